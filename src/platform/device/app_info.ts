export interface AppInfo {
  /** The version of the installed build, such as "1.0.3"; rejects when the shell cannot tell it. */
  installedVersion(): Promise<string>;
}
