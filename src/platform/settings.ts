/**
 * Every setting of the client in one place. Each value is compiled in and can be
 * overridden at build time through the VITE_ variable named beside it.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Origin of the membership server (VITE_SERVER_ORIGIN), without a trailing slash. */
export const serverOrigin: string = setting(
  import.meta.env.VITE_SERVER_ORIGIN,
  'http://127.0.0.1:8787',
).replace(/\/+$/, '');

/** The organisation's pages on social networks, opened from the drawer. */
export const socialLinks = {
  instagram: setting(import.meta.env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/norhavenyouth'),
  facebook: setting(import.meta.env.VITE_FACEBOOK_URL, 'https://www.facebook.com/norhavenyouth.ar'),
  twitter: setting(import.meta.env.VITE_TWITTER_URL, 'https://x.com/norhavenyouth'),
  linkedin: setting(
    import.meta.env.VITE_LINKEDIN_URL,
    'https://www.linkedin.com/company/norhavenyouth',
  ),
  youtube: setting(import.meta.env.VITE_YOUTUBE_URL, 'https://www.youtube.com/@norhavenyouth'),
} as const;

/**
 * The public video site (VITE_VIDEO_SITE_URL), without a trailing slash: a video opens at this
 * address followed by "/watch?v=" and its identifier.
 */
export const videoSiteOrigin: string = setting(
  import.meta.env.VITE_VIDEO_SITE_URL,
  'https://www.youtube.com',
).replace(/\/+$/, '');

/** The host of the public web map service whose directions page the map pictures open (https). */
export const mapHost: string = setting(import.meta.env.VITE_MAP_HOST, 'maps.google.com');

/** A telephone number as shown (country code in parentheses, groups of digits) and as dialled. */
export interface PhoneNumber {
  display: string;
  /** "+" and the digits alone. */
  dial: string;
}

function phoneNumber(display: string, dial: string | undefined): PhoneNumber {
  return { display, dial: setting(dial, `+${display.replace(/\D/g, '')}`) };
}

/** The contact page's two telephone numbers; a number's dial form follows its display form. */
export const contactPhones: readonly [PhoneNumber, PhoneNumber] = [
  phoneNumber(
    setting(import.meta.env.VITE_CONTACT_PHONE_1, '(+971) 4-200-0000'),
    import.meta.env.VITE_CONTACT_PHONE_1_DIAL,
  ),
  phoneNumber(
    setting(import.meta.env.VITE_CONTACT_PHONE_2, '(+971) 4-200-0099'),
    import.meta.env.VITE_CONTACT_PHONE_2_DIAL,
  ),
];

/** The organisation's contact mail address, shown and opened on the contact page. */
export const contactMail: string = setting(
  import.meta.env.VITE_CONTACT_MAIL,
  'info@norhavenyouth.org',
);

/** The telephone number and e-mail address of one youth centre, shown on both of its pages. */
export interface CentreContact {
  phone: string;
  email: string;
}

/** The youth centres whose contacts are settings, by the word that names their variables. */
const CENTRE_IDS = [
  'benmere',
  'corlith',
  'fenwold',
  'gastrel',
  'pelloran',
  'ostrem',
  'isemar',
  'ludrin',
] as const;

export type CentreId = (typeof CENTRE_IDS)[number];

const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

/** The eight youth centres' contacts: VITE_BENMERE_PHONE, VITE_BENMERE_EMAIL and so on. */
export const centreContacts = Object.fromEntries(
  CENTRE_IDS.map((id, index) => {
    const name = id.toUpperCase();
    const contact: CentreContact = {
      phone: setting(env[`VITE_${name}_PHONE`], `04 200 100${index + 1}`),
      email: setting(env[`VITE_${name}_EMAIL`], `${id}@norhavenyouth.org`),
    };
    return [id, contact];
  }),
) as Readonly<Record<CentreId, CentreContact>>;

/** The loyalty programme's booklet on the organisation's web site (VITE_BOOKLET_URL). */
export const bookletUrl: string = setting(
  import.meta.env.VITE_BOOKLET_URL,
  'https://www.norhavenyouth.org/vantor/vantor-booklet.pdf',
);

/** The longest a request may take, answer read in full included: 30 seconds. */
const REQUEST_TIME_LIMIT_MAX_MS = 30_000;

/**
 * How long a request to the membership server may take, from sending to the last byte of its
 * answer, in milliseconds (VITE_REQUEST_TIME_LIMIT_MS, a whole number from 1 to 30000). A request
 * that has not ended by then is given up and counts as unanswered. A value that is not such a
 * number gives the 30 seconds.
 */
export const requestTimeLimitMs: number = timeLimit(import.meta.env.VITE_REQUEST_TIME_LIMIT_MS);

function timeLimit(value: string | undefined): number {
  const text = setting(value, '');
  const ms = /^\d+$/.test(text) ? Number(text) : NaN;
  return ms >= 1 && ms <= REQUEST_TIME_LIMIT_MAX_MS ? ms : REQUEST_TIME_LIMIT_MAX_MS;
}

/** How long the splash screen stays before the language choice. */
export const splashDelayMs = 3000;
