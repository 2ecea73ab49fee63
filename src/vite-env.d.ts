/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ORIGIN: string;
  /**
   * The optional values can be undefined, so code reading them must handle that.
   */
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_LINKEDIN_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_VIDEO_SITE_URL?: string;
  readonly VITE_MAP_HOST?: string;
  readonly VITE_CONTACT_PHONE_1?: string;
  readonly VITE_CONTACT_PHONE_1_DIAL?: string;
  readonly VITE_CONTACT_PHONE_2?: string;
  readonly VITE_CONTACT_PHONE_2_DIAL?: string;
  readonly VITE_CONTACT_MAIL?: string;
  readonly VITE_BOOKLET_URL?: string;
  /**
   * Vite hands variables over as strings, so this needs converting before use as a number.
   */
  readonly VITE_REQUEST_TIME_LIMIT_MS?: string;
}

interface ImportMeta {
  /**
   * Without imports or exports here, these interfaces are global and merge with Vite's.
   */
  readonly env: ImportMetaEnv;
}
