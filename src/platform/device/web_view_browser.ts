import type { WebView } from './web_view';

/** Scripts, forms and pop-ups run; the page keeps its own origin so its own storage and logins work. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
// With both scripts and its own origin a page of the app's origin could lift the sandbox off its frame.
const SAME_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

type FrameDocument = Pick<Document, 'createElement'> & { readonly location: Pick<Location, 'origin'> };

export const createBrowserWebView = (document: FrameDocument): WebView => ({
  open(url, host, listener) {
    const frame = document.createElement('iframe');
    const isAppOrigin = new URL(url).origin === document.location.origin;
    frame.setAttribute('sandbox', isAppOrigin ? SAME_ORIGIN_SANDBOX : FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.title = url;
    // A frame's page of another origin tells nothing of its loading but the end of each load.
    const handleLoad = () => listener.onPageFinished();
    frame.addEventListener('load', handleLoad);
    frame.src = url;
    listener.onPageStarted();
    host.append(frame);
    return () => {
      frame.removeEventListener('load', handleLoad);
      frame.remove();
    };
  },
});
