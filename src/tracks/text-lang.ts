import type { Lang } from '../platform/lang';

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The language to mark on a text that an Arabic page shows in English (so that a screen reader
 * reads it in an English voice); undefined where the text is in the page's own language.
 */
export function textLang(text: string, pageLang: Lang): Lang | undefined {
  return pageLang === 'ar' && !ARABIC_LETTER.test(text) ? 'en' : undefined;
}
