import { useCallback } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import type { Lang } from '../lang';

/** Opens the navigation drawer of the language: from the left, or from the right for Arabic. */
export function useOpenDrawer(lang: Lang): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    void navigator.openDrawer(() => <div lang={lang}>Drawer</div>, {
      side: lang === 'ar' ? 'end' : 'start',
      label: lang === 'ar' ? 'القائمة' : 'Menu',
    });
  }, [navigator, lang]);
}
