/** What a page shown in the web view reports to its screen. */
export type WebViewListener = {
  /** A page started loading: the first one, or one followed inside it where the shell can tell. */
  readonly onPageStarted: () => void;
  readonly onPageFinished: () => void;
  /** The page could not be shown at all. */
  readonly onFailed: () => void;
  /** The user closed the shell's own browser; the screen closes with it. */
  readonly onClosed: () => void;
};

/**
 * Shows one outside page for the in-app web view screen. The page never reaches the app: in a browser
 * it runs in a sandboxed frame inside `host`, in the shell in the system's in-app browser over the app.
 */
export interface WebView {
  /** `url` is an http or https address the caller has checked. Returns the close. */
  open(url: string, host: HTMLElement, listener: WebViewListener): () => void;
}
