/*
 * An in-memory launcher for tests. An address is checked before it is recorded, and the lists hold
 * the form the check returned, so a refused address resolves false and leaves no trace.
 */
import { toLaunchableUrl, toMailUrl } from './launchable_url';
import type { UrlLauncher } from './url_launcher';

/** Applies the real address check and keeps what was opened where. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly externalUrls: string[] = [];
  readonly inAppUrls: string[] = [];
  readonly mailUrls: string[] = [];
  private hasInAppBrowser = false;

  setHasInAppBrowser(hasInAppBrowser: boolean): void {
    this.hasInAppBrowser = hasInAppBrowser;
  }

  async launchExternal(url: string): Promise<boolean> {
    const accepted = toLaunchableUrl(url);
    if (accepted === null) return false;
    this.externalUrls.push(accepted);
    return true;
  }

  async launchMail(url: string): Promise<boolean> {
    const accepted = toMailUrl(url);
    if (accepted === null) return false;
    this.mailUrls.push(accepted);
    return true;
  }

  async openInApp(url: string): Promise<boolean> {
    const accepted = toLaunchableUrl(url);
    // Until a test turns the in-app browser on, a valid address also resolves false and is not
    // recorded, as with the browser launcher.
    if (accepted === null || !this.hasInAppBrowser) return false;
    this.inAppUrls.push(accepted);
    return true;
  }
}
