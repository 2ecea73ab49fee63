/*
 * Draws the section tabs and, below them, the current section's entries. Labels are settled first,
 * from the screen's overrides or the shared tables, and each cell is then compared with `section`
 * or `entry` to see whether it is current. A current cell gets the screen's acting handler, any
 * other one opens its table target through `useOpen`, and `MenuCellButton` draws both kinds.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css, type TextStyle } from '../../theme/app-text-styles';
import type { Lang } from '../../platform/lang';
import { useOpen } from '../routing/use-open';
import type { HeaderMenuProps } from './header-menu-types';
import { ENTRIES, MEMBERSHIP_ENTRY_LABELS, SECTIONS } from './menu-tables';
import { BackArrowButton, MenuIconButton } from './nav-icons';
import './header-menu.css';

interface CellStyles {
  plain: TextStyle;
  current: TextStyle;
}

/**
 * `largeStyles` changes something only in English, because Arabic takes the first pair either way.
 */
function cellStyles(lang: Lang, largeStyles: boolean): CellStyles {
  return lang === 'ar' || largeStyles
    ? { plain: AppTextStyles.bodyText3, current: AppTextStyles.bodyText4 }
    : { plain: AppTextStyles.ENbodyText3, current: AppTextStyles.ENbodyText4 };
}

/**
 * The navigation block of a content screen: in the picture form the icon row and both rows of
 * tabs, laid over the screen's top picture by the screen; in the title-bar form the two rows only
 * (the icons sit in the screen's `TitleBar`). The screen's own section and entry are white on
 * black and do nothing, unless the screen gives them an acting handler.
 */
export function HeaderMenu({
  lang,
  section,
  entry,
  form,
  backArrow = false,
  largeStyles = false,
  membershipEntryLabel = 'Profile',
  actingSection,
  actingEntry,
  sectionLabels = {},
  entryLabels = {},
  iconColor = AppColors.white,
  rowOneOnly = false,
}: HeaderMenuProps): ReactElement {
  const open = useOpen(lang);
  const styles = cellStyles(lang, largeStyles);
  const ar = lang === 'ar';
  const picture = form === 'picture';
  const home = section === 'home';
  // `??` falls back only when no override is given, so an empty string would blank the label.
  const sections = SECTIONS.map((cell) => ({
    ...cell,
    label: sectionLabels[cell.id] ?? cell[lang],
  }));
  const sectionLabel = sections.find((s) => s.id === section)?.label ?? '';

  // The text of an entry is chosen in three steps: the screen's override, then for the first
  // Membership entry the Profile or Login label, then the table. An override under key 1 therefore
  // also beats `membershipEntryLabel`.
  const entries = ENTRIES[section].map((cell, index) => {
    const own =
      section === 'membership' && index === 0
        ? MEMBERSHIP_ENTRY_LABELS[membershipEntryLabel][lang]
        : cell[lang];
    return { ...cell, label: entryLabels[index + 1] ?? own };
  });

  // Two entries stand 50 in from both ends; otherwise the picture form's sheet insets the row by
  // 20 at its start.
  const entryGaps: CSSProperties =
    entries.length === 2 ? { paddingLeft: 50, paddingRight: 50 } : {};

  return (
    <nav
      className={`header-menu header-menu-${form}`}
      lang={lang}
      aria-label={ar ? 'الأقسام' : 'Sections'}
    >
      {picture && (
        <div className={`header-menu-icons${backArrow ? ' with-back' : ''}`}>
          <MenuIconButton lang={lang} color={iconColor} halo />
          {backArrow && <BackArrowButton lang={lang} color={iconColor} halo />}
        </div>
      )}
      <div className={`header-menu-row${home ? ' home' : ''}`}>
        {sections.map((cell) => {
          // On the home screen the current cell is 30 high and the other five are 40; on other
          // screens all are 30. A current section without `actingSection` passes `undefined`, so
          // its tap does nothing.
          const current = cell.id === section;
          return (
            <MenuCellButton
              key={cell.id}
              label={cell.label}
              current={current}
              filled={picture}
              height={home && !current ? 40 : 30}
              styles={styles}
              onTap={current ? actingSection : () => void open(cell.opens)}
            />
          );
        })}
      </div>
      {!home && !rowOneOnly && entries.length > 0 && (
        <div
          className="header-menu-row entries"
          role="group"
          aria-label={sectionLabel}
          style={entryGaps}
        >
          {entries.map((cell, index) => {
            // `entry` counts from 1. When it is absent no index matches, so every entry opens its
            // screen.
            const current = entry === index + 1;
            return (
              <MenuCellButton
                key={cell.en}
                label={cell.label}
                current={current}
                filled={picture}
                height={30}
                styles={styles}
                onTap={current ? actingEntry : () => void open(cell.opens)}
              />
            );
          })}
        </div>
      )}
    </nav>
  );
}

/**
 * One tab of either row. Without `onTap` it remains an enabled button that can take focus but does
 * not react.
 */
function MenuCellButton({
  label,
  current,
  filled,
  height,
  styles,
  onTap,
}: {
  label: string;
  current: boolean;
  filled: boolean;
  height: number;
  styles: CellStyles;
  onTap: (() => void) | undefined;
}): ReactElement {
  // Being current decides first, so that cell is black in both forms. Other cells are white in the
  // picture form, where they lie over a picture, and transparent in the title-bar form.
  const background = current ? AppColors.black : filled ? AppColors.white : AppColors.transparent;
  return (
    <button
      type="button"
      className="header-menu-cell"
      aria-current={current ? 'page' : undefined}
      style={{ height, background }}
      onClick={onTap}
    >
      <span style={css(current ? styles.current : styles.plain)}>{label}</span>
    </button>
  );
}
