/** The two language sets of screens. */
export type Lang = 'en' | 'ar';

/** Props of a component that serves both languages of a screen pair. */
export interface LangProps {
  lang: Lang;
}
