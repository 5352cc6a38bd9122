/**
 * What a page shown in the web view reports to its screen. Opening is the start of the first load; no
 * shell tells the start of a later one (see the variants), only its end.
 */
export type WebViewListener = {
  /** A page has loaded: the first one, or one followed inside it. */
  readonly onPageFinished: () => void;
  /** The page could not be shown at all. */
  readonly onFailed: () => void;
  /** The user closed the shell's own web view; the screen closes with it. */
  readonly onClosed: () => void;
};

/**
 * Shows one outside page for the in-app web view screen. The page never reaches the app: in a browser
 * it runs in a sandboxed frame inside `host`, in the shell in a native web view of its own over the app.
 */
export interface WebView {
  /** `url` is an http or https address the caller has checked. Returns the close. */
  open(url: string, host: HTMLElement, listener: WebViewListener): () => void;
}
