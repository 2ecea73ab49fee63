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

/** How long the splash screen stays before the language choice. */
export const splashDelayMs = 3000;
