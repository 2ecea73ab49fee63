import type { Lang } from '../../platform/lang';
import { showAlertBox } from '../../controls/alert-dialogs';
import type { DialogHost } from '../../platform/navigator/navigator';

export const ERROR_TEXT = 'An error occurred. Please try again later.';
export const LOGIN_FAILED_TEXT = 'Login failed. Please check your credentials.';

const ALERT_TEXTS: Record<Lang, { fillIn: string; notCompleted: string; ok: string }> = {
  en: {
    fillIn: 'Please fill Username and Password.',
    notCompleted: 'The sign-in could not be completed. Please try again.',
    ok: 'OK',
  },
  ar: {
    fillIn: 'الرجاء تعبئة اسم المستخدم و كلمة المرور',
    notCompleted: 'تعذّر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    ok: 'تم',
  },
};

/** The fill-in alert of the sign-in screen. */
export function showFillInAlert(navigator: DialogHost, lang: Lang): void {
  showLangAlert(navigator, lang, ALERT_TEXTS[lang].fillIn);
}

/** The alert of a sign-in whose member values could not be stored: nobody is signed in. */
export function showNotCompletedAlert(navigator: DialogHost, lang: Lang): void {
  showLangAlert(navigator, lang, ALERT_TEXTS[lang].notCompleted);
}

function showLangAlert(navigator: DialogHost, lang: Lang, text: string): void {
  const { ok } = ALERT_TEXTS[lang];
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
