import type { WebView } from './web_view';

/** Scripts, forms and pop-ups run; the page keeps its own origin so its own storage and logins work. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
// With both scripts and its own origin a page of the app's origin could lift the sandbox off its frame.
const SAME_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
const COPY_KEY = 'webViewEntryCopy';

type FrameDocument = Pick<Document, 'createElement'> & { readonly location: Pick<Location, 'origin'> };
type PageHistory = Pick<History, 'length' | 'state' | 'pushState' | 'go'>;

export const createBrowserWebView = (document: FrameDocument, history: PageHistory): WebView => ({
  open(url, host, listener) {
    const frame = document.createElement('iframe');
    const isAppOrigin = new URL(url).origin === document.location.origin;
    frame.setAttribute('sandbox', isAppOrigin ? SAME_ORIGIN_SANDBOX : FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.title = url;
    let knownLength = history.length;
    let copies = 0;
    // A frame's page of another origin tells its parent only that a load has ended, never that one has
    // started: a link followed inside it loads without the spinner.
    const handleLoad = () => {
      // A page followed inside the frame joins the app's history above its own entry, so the system back
      // would step the frame back instead of reaching the app: a copy of the app's entry above it takes
      // that back.
      if (history.length > knownLength) {
        copies += 1;
        history.pushState({ ...asObject(history.state), [COPY_KEY]: copies }, '');
        knownLength = history.length;
      }
      listener.onPageFinished();
    };
    frame.addEventListener('load', handleLoad);
    frame.src = url;
    host.append(frame);
    return () => {
      frame.removeEventListener('load', handleLoad);
      frame.remove();
      // Closed by that back, the page stands on the frame's last entry; the one below it differs only in
      // the frame, now gone, so the next back would do nothing the user sees: step over it at once.
      if (copies > 0 && copyNumber(history.state) === copies - 1) history.go(-1);
    };
  },
});

const asObject = (state: unknown): object => (typeof state === 'object' && state !== null ? state : {});

const copyNumber = (state: unknown): number =>
  typeof state === 'object' && state !== null && COPY_KEY in state && typeof state[COPY_KEY] === 'number'
    ? state[COPY_KEY]
    : 0;
