import type { WebView, WebViewListener } from './web_view';

type Opened = { readonly url: string; readonly listener: WebViewListener; isClosed: boolean };

/**
 * Keeps what was opened; the test plays the page's loading and the user's closing, told as the shells
 * tell them: the end of each load, never the start of a followed one.
 */
export class FakeWebView implements WebView {
  readonly opened: Opened[] = [];

  open(url: string, _host: HTMLElement, listener: WebViewListener): () => void {
    const opened: Opened = { url, listener, isClosed: false };
    this.opened.push(opened);
    return () => {
      opened.isClosed = true;
    };
  }

  /**
   * The latest page not yet closed: after opening A and B and closing B, it is A again.
   */
  get current(): Opened | undefined {
    return this.opened.findLast((opened) => !opened.isClosed);
  }

  finishLoading(): void {
    this.current?.listener.onPageFinished();
  }

  /** The shells tell nothing of a followed link until its page has loaded. */
  followLink(): void {
    this.current?.listener.onPageFinished();
  }

  fail(): void {
    this.current?.listener.onFailed();
  }

  /**
   * Only reports the closing. The page stays current until its holder calls the close that `open`
   * returned.
   */
  closeByUser(): void {
    this.current?.listener.onClosed();
  }
}
