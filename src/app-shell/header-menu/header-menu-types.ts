import type { Lang } from '../../platform/lang';

/** The six sections of row 1, in English order. */
export type SectionId = 'home' | 'aboutUs' | 'membership' | 'whatsOn' | 'media' | 'contactUs';

export interface HeaderMenuProps {
  lang: Lang;
  /** The screen's own section, drawn white on black. */
  section: SectionId;
  /** The screen's own entry of row 2 (1 = first), drawn white on black; absent: none. */
  entry?: number;
  /** Picture form (laid over the screen's top picture) or title-bar form. */
  form: 'picture' | 'title-bar';
  /** Picture form only: a back arrow in the icon row. */
  backArrow?: boolean;
  /** The 7-point styles on an English screen (Arabic screens always use them). */
  largeStyles?: boolean;
  /** The label of Membership entry 1: "Profile"/"Login" (Arabic twins follow). Default "Profile". */
  membershipEntryLabel?: 'Profile' | 'Login';
  /** Actions of current cells that act on this screen; absent: the current cell does nothing. */
  actingSection?: () => void;
  actingEntry?: () => void;
  /** Row 1 labels that read otherwise on this screen. */
  sectionLabels?: Partial<Record<SectionId, string>>;
  /** Row 2 labels that read otherwise on this screen, by entry (1 = first). */
  entryLabels?: Partial<Record<number, string>>;
  /** Picture form only: the colour of the menu icon and the back arrow (default white). */
  iconColor?: string;
  /** Shows row 1 alone (the home section never has a row 2). */
  rowOneOnly?: boolean;
}
