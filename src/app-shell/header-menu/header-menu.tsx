import type { ReactElement } from 'react';
import type { HeaderMenuProps } from './header-menu-types';

/** The two rows of section tabs that head the content screens. */
export function HeaderMenu({ lang, section }: HeaderMenuProps): ReactElement {
  return (
    <nav className="header-menu" lang={lang} aria-label={lang === 'ar' ? 'الأقسام' : 'Sections'}>
      {section}
    </nav>
  );
}
