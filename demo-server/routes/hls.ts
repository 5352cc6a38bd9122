import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import type { DemoAnswer } from '../http_service';
import type { DemoContext } from '../context';

export const SEGMENT_SECONDS = 2;
/** Pre-encoded segments per stream (demo-server/media/<stream>/segment_<n>.mpegts), looped for ever. */
export const SEGMENT_COUNT = 6;
/** Segments listed at a time: long enough for a player to buffer, short enough to look live. */
export const WINDOW_SEGMENTS = 4;

export const HLS_STREAMS = ['live', 'ads'] as const;
export type HlsStream = (typeof HLS_STREAMS)[number];

export const hlsPlaylistPath = (stream: HlsStream): string => `/hls/${stream}/index.m3u8`;

const segmentName = (index: number): string => `segment_${index}.ts`;

const segmentIndex = (name: string | undefined): number => {
  const match = /^segment_(\d+)\.ts$/.exec(name ?? '');
  return match === null ? -1 : Number(match[1]);
};

const HLS_MODES = ['play', 'notFound', 'serverError', 'stall'] as const;
export type HlsMode = (typeof HLS_MODES)[number];

const hlsControl = z.object({ mode: z.enum(HLS_MODES) });

// A live playlist must be fetched afresh at every reload: the players' "Cache-Control: max-age=3600"
// request header would otherwise let a browser cache hand back an old window (or dodge a stall).
const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * The sliding live window at `nowMs`: the media sequence advances by one every segment length of the
 * wall clock, and segment `sn` plays file `sn % SEGMENT_COUNT`. The files' timestamps restart at each
 * loop, so the first segment of every loop carries a discontinuity; the discontinuity sequence is the
 * loop number of the window's first segment, whose own tag is left out.
 */
export const livePlaylist = (nowMs: number): string => {
  const newest = Math.floor(nowMs / (SEGMENT_SECONDS * 1000));
  const first = newest - WINDOW_SEGMENTS + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`,
  ];
  for (let sequence = first; sequence <= newest; sequence++) {
    if (sequence !== first && sequence % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, segmentName(sequence % SEGMENT_COUNT));
  }
  return `${lines.join('\n')}\n`;
};

// A path, not a URL: under a browser-like test environment the global URL is not Node's.
const MEDIA_DIRECTORY = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const readSegments = (stream: HlsStream): readonly Uint8Array[] =>
  Array.from({ length: SEGMENT_COUNT }, (_, index) =>
    // On disk not as ".ts", which TypeScript, the linters and the formatter would take for source.
    readFileSync(join(MEDIA_DIRECTORY, stream, `segment_${index}.mpegts`)),
  );

/**
 * The rooms' live stream and the advertising video on the media service, as sliding live playlists
 * over short pre-encoded loops (CORS comes with every media answer). The control `hls` steers both:
 * {"mode": "notFound"} or "serverError" fails playlists and segments with 404 or 500, "stall" holds
 * every segment answer until the mode changes, and "play" serves normally again.
 */
export const registerHls = ({ services, controls, onReset, onStop }: DemoContext): void => {
  let mode: HlsMode = 'play';
  let releaseHeld: (() => void)[] = [];

  const setMode = (next: HlsMode): void => {
    mode = next;
    if (next === 'stall') return;
    const held = releaseHeld;
    releaseHeld = [];
    for (const release of held) release();
  };
  onReset(() => setMode('play'));
  onStop(() => setMode('play'));

  const failure = (): DemoAnswer | undefined => {
    if (mode === 'notFound') return { status: 404, text: 'Stream not found', headers: NO_STORE };
    if (mode === 'serverError') return { status: 500, text: 'Stream failed', headers: NO_STORE };
    return undefined;
  };

  for (const stream of HLS_STREAMS) {
    services.media.get(
      hlsPlaylistPath(stream),
      () =>
        failure() ?? {
          text: livePlaylist(Date.now()),
          contentType: 'application/vnd.apple.mpegurl',
          headers: NO_STORE,
        },
    );
  }

  const segments = new Map(HLS_STREAMS.map((stream) => [stream, readSegments(stream)]));
  // After the playlists, whose paths this pattern would match too.
  services.media.get('/hls/:stream/:segment', async (request) => {
    const stream = HLS_STREAMS.find((name) => name === request.params.stream);
    const bytes = segments.get(stream ?? 'live')?.[segmentIndex(request.params.segment)];
    if (stream === undefined || bytes === undefined) return { status: 404, text: 'No such segment' };
    if (mode === 'stall') await new Promise<void>((resolve) => releaseHeld.push(resolve));
    return failure() ?? { bytes, contentType: 'video/mp2t', headers: NO_STORE };
  });

  controls.add('hls', (body) => {
    setMode(hlsControl.parse(body).mode);
    return { mode };
  });
};
