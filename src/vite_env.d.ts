// Only the variables below exist: a misspelt name fails the type check instead of reading as nothing.
interface ViteTypeOptions {
  /**
   * The presence of this key is what counts, not its type: it takes away the index signature that
   * would let Vite's `ImportMetaEnv` accept unknown names.
   */
  strictImportMetaEnv: unknown;
}

interface ImportMetaEnv {
  /**
   * Optional, like the names below: a build may leave it unset, so under strict type checking the
   * code that reads it has to deal with `undefined`. A value that is set arrives as text.
   */
  readonly VITE_PROMOTION_API_URL?: string;
  readonly VITE_ODDS_HUB_URL?: string;
  readonly VITE_CHAT_TOKEN_KEY?: string;
  readonly VITE_HOME_ANALYTICS_EVENT?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_MINI_GAME_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_APPLY_COMMENTATOR_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_SHORT_LINK_URL?: string;
  /**
   * Numbered names are separate keys, so one more contact or backup site needs a line of its own
   * here.
   */
  readonly VITE_CONTACT_NAME_1?: string;
  readonly VITE_CONTACT_NAME_2?: string;
  readonly VITE_CONTACT_NAME_3?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_POSTAL_ADDRESS?: string;
  readonly VITE_RESPONSIBLE_PERSON?: string;
  readonly VITE_LEGAL_BASE_URL?: string;
  readonly VITE_BACKUP_SITE_1_URL?: string;
  readonly VITE_BACKUP_SITE_2_URL?: string;
  readonly VITE_BACKUP_SITE_3_URL?: string;
  readonly VITE_BACKUP_SITE_4_URL?: string;
  readonly VITE_BACKUP_SITE_5_URL?: string;
  readonly VITE_BACKUP_SITE_6_URL?: string;
  readonly VITE_BACKUP_SITE_7_URL?: string;
}
