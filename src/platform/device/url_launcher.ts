export interface UrlLauncher {
  /**
   * Opens an http or https address outside the app's own web view. Resolves false when the address was
   * refused (any other scheme, or not absolute) or could not be opened; never rejects.
   */
  launchExternal(url: string): Promise<boolean>;
  /**
   * Opens an http or https address in an in-app browser. Resolves false when the shell has none (the
   * caller then shows its own web view screen, checking the address with `isLaunchableUrl`) or the
   * address was refused; never rejects.
   */
  openInApp(url: string): Promise<boolean>;
  /** Hands a "mailto:" address to the mail app. Resolves false when it is refused; never rejects. */
  launchMail(url: string): Promise<boolean>;
}
