import type { Lang } from '../../platform/lang';
import { showAlertBox } from '../../controls/alert-dialogs';
import type { DialogHost } from '../../platform/navigator/navigator';

export const ERROR_TEXT = 'An error occurred. Please try again later.';
export const LOGIN_FAILED_TEXT = 'Login failed. Please check your credentials.';

const FILL_IN: Record<Lang, { text: string; ok: string }> = {
  en: { text: 'Please fill Username and Password.', ok: 'OK' },
  ar: { text: 'الرجاء تعبئة اسم المستخدم و كلمة المرور', ok: 'تم' },
};

/** The fill-in alert of the sign-in screen. */
export function showFillInAlert(navigator: DialogHost, lang: Lang): void {
  const { text, ok } = FILL_IN[lang];
  void showAlertBox(navigator, {
    title: 'Alert',
    text,
    actions: [{ label: ok }],
    look: { kind: 'plain' },
    lang,
  });
}

/** A plain "Alert" with one "OK" button; its texts are English on both language sets. */
export function showPlainAlert(navigator: DialogHost, text: string): void {
  void showAlertBox(navigator, {
    title: 'Alert',
    text,
    actions: [{ label: 'OK' }],
    look: { kind: 'plain' },
    lang: 'en',
  });
}
