/** The configuration file that ships with the app; reading fails when it is not there. */
export interface ConfigFile {
  readText(): Promise<string>;
}
