/**
 * The request headers the stream hosts expect, less "Connection" and "Accept-Encoding": browsers refuse
 * both from scripts and negotiate them themselves. The others make the host answer a CORS preflight.
 */
export const STREAM_REQUEST_HEADERS: readonly (readonly [name: string, value: string])[] = [
  ['Range', 'bytes=0-'],
  ['Cache-Control', 'max-age=3600'],
  ['X-Preferred-Video-Codec', 'h264,vp8,vp9'],
];

/** What hls.js tells `xhrSetup` of the request; a byte-range segment has its own end. */
export type StreamRequestContext = { readonly rangeEnd?: number | undefined };

/**
 * hls.js's `xhrSetup`. Headers can be set only on an opened request, so it opens it (hls.js then leaves
 * it open). A byte-range segment gets its own "Range" from hls.js after this, and two would merge into
 * one invalid value, so ours is left out there.
 */
export const setUpStreamRequest = (xhr: XMLHttpRequest, url: string, context: StreamRequestContext): void => {
  xhr.open('GET', url, true);
  for (const [name, value] of STREAM_REQUEST_HEADERS) {
    if (name === 'Range' && context.rangeEnd !== undefined && context.rangeEnd > 0) continue;
    xhr.setRequestHeader(name, value);
  }
};
