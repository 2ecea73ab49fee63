import { useCallback } from 'react';
import { useEntry } from '../../platform/navigator/navigator';
import type { Lang } from '../../platform/lang';
import { ar_CustomDrawer, CustomDrawer } from './custom-drawer';

/**
 * Opens the navigation drawer of the language as an entry of the page stack: `CustomDrawer` from
 * the left, or `ar_CustomDrawer` from the right. A new drawer is built for every opening; a second
 * tap before it is drawn opens none.
 */
export function useOpenDrawer(lang: Lang): () => void {
  const entry = useEntry();
  return useCallback(() => {
    void entry.openDrawer(lang === 'ar' ? ar_CustomDrawer : CustomDrawer, {
      side: lang === 'ar' ? 'end' : 'start',
      label: lang === 'ar' ? 'القائمة' : 'Menu',
    });
  }, [entry, lang]);
}
