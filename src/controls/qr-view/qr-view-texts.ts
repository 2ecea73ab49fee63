import type { CameraProblem } from '../../platform/qr-scanner/camera';

/** Why the scanner cannot scan: the camera's problems, or a decoder that did not load. */
export type ScannerProblem = CameraProblem | 'decoder';

/**
 * The scanner is one view for both languages, so what it says without a camera is said in both,
 * English first.
 */
export const SCANNER_PROBLEM_TEXTS: Record<ScannerProblem, { en: string; ar: string }> = {
  denied: {
    en: 'The camera is not allowed. To scan a code, allow this app to use the camera in your browser settings.',
    ar: 'لم يُسمح باستخدام الكاميرا. لمسح الرمز، اسمح لهذا التطبيق باستخدام الكاميرا من إعدادات المتصفح.',
  },
  'no-camera': {
    en: 'No camera was found on this device, so no code can be scanned.',
    ar: 'لم يتم العثور على كاميرا في هذا الجهاز، لذلك لا يمكن مسح الرمز.',
  },
  unavailable: {
    en: 'The camera could not be started. Close other apps that use it and try again.',
    ar: 'تعذّر تشغيل الكاميرا. أغلق التطبيقات الأخرى التي تستخدمها وحاول مرة أخرى.',
  },
  insecure: {
    en: 'The camera can only be used when the app is opened over a secure (https) connection.',
    ar: 'لا يمكن استخدام الكاميرا إلا عند فتح التطبيق عبر اتصال آمن (https).',
  },
  decoder: {
    en: 'The scanner could not be loaded. Check your connection and try again.',
    ar: 'تعذّر تحميل الماسح. تحقق من اتصالك وحاول مرة أخرى.',
  },
};

export const SCANNER_TEXTS = {
  /** The accessible name of the camera picture. */
  camera: 'Camera',
  starting: 'Starting the camera',
} as const;
