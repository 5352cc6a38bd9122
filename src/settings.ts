// Every build setting, from VITE_* variables, with defaults that point at the demo services.
const env = import.meta.env;

/**
 * An unset variable arrives as undefined and one left blank in an env file as an empty string;
 * both take the fallback, so a blank VITE_APP_VERSION still gives "1.0.0". A value made only of
 * spaces counts as set and is kept untrimmed.
 */
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * The field names are the keys of the Firebase web configuration, so they keep its spelling. All
 * are strings, messagingSenderId included, though it is made of digits.
 */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly measurementId: string;
};

/**
 * Each field is required, so adding one here stops the build until the object below supplies it.
 * The readonly marks bind at compile time only; the object is not frozen.
 */
export type Settings = {
  readonly promotionApiUrl: string;
  readonly oddsHubUrl: string;
  readonly chatTokenKey: string;
  readonly homeAnalyticsEventName: string;
  readonly firebaseOptions: FirebaseOptions;
  readonly storeUrl: string;
  readonly miniGameUrl: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  readonly applyCommentatorUrl: string;
  readonly appVersion: string;
  readonly shortLinkUrl: string;
  /**
   * A tuple of exactly three, so leaving one out is a type error; positions follow the numbers of
   * VITE_CONTACT_NAME_1 to VITE_CONTACT_NAME_3.
   */
  readonly contactNames: readonly [string, string, string];
  readonly contactEmail: string;
  readonly postalAddress: string;
  readonly responsiblePerson: string;
  /**
   * Separate from termsUrl and privacyUrl, which have variables of their own: setting this one
   * does not move them.
   */
  readonly legalBaseUrl: string;
  /** The partner's seven numbered backup sites, site 1 first. */
  readonly backupSiteUrls: readonly [string, string, string, string, string, string, string];
};

/**
 * Has no trailing slash because the defaults below add their own, as in "/store" or
 * "/backup-site-1"; legalBaseUrl takes it bare.
 */
const DEMO_PAGES = 'http://127.0.0.1:8784/pages';

/**
 * Read once, when the module is first imported. Vite fills in the VITE_* values at build time, so
 * a changed variable needs a new build to show.
 */
export const settings: Settings = {
  promotionApiUrl: read(env.VITE_PROMOTION_API_URL, 'http://127.0.0.1:8782'),
  // The hub's full address: the client adds only the protocol's own "negotiate" to it.
  oddsHubUrl: read(env.VITE_ODDS_HUB_URL, 'http://127.0.0.1:8783/oddsHub'),
  // The demo server's own demo key; deployments set their own.
  chatTokenKey: read(env.VITE_CHAT_TOKEN_KEY, 'demo-chat-token-key'),
  homeAnalyticsEventName: read(env.VITE_HOME_ANALYTICS_EVENT, 'home_page'),
  firebaseOptions: {
    apiKey: read(env.VITE_FIREBASE_API_KEY, ''),
    appId: read(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: read(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: read(env.VITE_FIREBASE_PROJECT_ID, ''),
    databaseURL: read(env.VITE_FIREBASE_DATABASE_URL, ''),
    storageBucket: read(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
    measurementId: read(env.VITE_FIREBASE_MEASUREMENT_ID, ''),
  },
  storeUrl: read(env.VITE_STORE_URL, `${DEMO_PAGES}/store`),
  miniGameUrl: read(env.VITE_MINI_GAME_URL, `${DEMO_PAGES}/mini-game`),
  termsUrl: read(env.VITE_TERMS_URL, `${DEMO_PAGES}/terms`),
  privacyUrl: read(env.VITE_PRIVACY_URL, `${DEMO_PAGES}/privacy`),
  applyCommentatorUrl: read(env.VITE_APPLY_COMMENTATOR_URL, `${DEMO_PAGES}/apply?embedded=true`),
  appVersion: read(env.VITE_APP_VERSION, '1.0.0'),
  shortLinkUrl: read(env.VITE_SHORT_LINK_URL, `${DEMO_PAGES}/short-link`),
  contactNames: [
    read(env.VITE_CONTACT_NAME_1, 'Thu Hà'),
    read(env.VITE_CONTACT_NAME_2, 'Minh Anh'),
    read(env.VITE_CONTACT_NAME_3, 'Bảo Ngọc'),
  ],
  contactEmail: read(env.VITE_CONTACT_EMAIL, 'lienhe@varrow.example'),
  postalAddress: read(env.VITE_POSTAL_ADDRESS, '12 Đường Hoa Sữa, Phường Mây Trắng, TP. Demo'),
  responsiblePerson: read(env.VITE_RESPONSIBLE_PERSON, 'Trần Văn Gió'),
  legalBaseUrl: read(env.VITE_LEGAL_BASE_URL, DEMO_PAGES),
  backupSiteUrls: [
    read(env.VITE_BACKUP_SITE_1_URL, `${DEMO_PAGES}/backup-site-1`),
    read(env.VITE_BACKUP_SITE_2_URL, `${DEMO_PAGES}/backup-site-2`),
    read(env.VITE_BACKUP_SITE_3_URL, `${DEMO_PAGES}/backup-site-3`),
    read(env.VITE_BACKUP_SITE_4_URL, `${DEMO_PAGES}/backup-site-4`),
    read(env.VITE_BACKUP_SITE_5_URL, `${DEMO_PAGES}/backup-site-5`),
    read(env.VITE_BACKUP_SITE_6_URL, `${DEMO_PAGES}/backup-site-6`),
    read(env.VITE_BACKUP_SITE_7_URL, `${DEMO_PAGES}/backup-site-7`),
  ],
};
