// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../use_demo_server';
import { livePlaylist, SEGMENT_COUNT, SEGMENT_SECONDS, WINDOW_SEGMENTS } from './hls';

const server = useDemoServer();

// The stream mode outlives a single test, so the reset brings back `play` even when a test fails
// midway.
afterEach(() => server.reset());

const SEGMENT_MS = SEGMENT_SECONDS * 1000;

/**
 * The added colon keeps a tag from matching a longer one that begins the same way. What follows it
 * is read as a number, so `#EXT-X-MEDIA-SEQUENCE:7` gives 7.
 */
const tagValue = (playlist: string, tag: string): number => {
  const line = playlist.split('\n').find((candidate) => candidate.startsWith(`${tag}:`));
  if (line === undefined) throw new Error(`${tag} missing`);
  return Number(line.slice(tag.length + 1));
};

const segmentLines = (playlist: string): string[] =>
  playlist.split('\n').filter((line) => line.endsWith('.ts'));

describe('the live playlist', () => {
  it('slides one segment per segment length of the clock and never ends', () => {
    // An exact segment boundary: the newest segment is 1,000,000 and the window starts at 999,997.
    // The playlist must stay the same until the last millisecond before the next boundary.
    const at = 1_000_000 * SEGMENT_MS;
    const now = livePlaylist(at);
    const later = livePlaylist(at + SEGMENT_MS);
    expect(tagValue(later, '#EXT-X-MEDIA-SEQUENCE')).toBe(tagValue(now, '#EXT-X-MEDIA-SEQUENCE') + 1);
    expect(livePlaylist(at + SEGMENT_MS - 1)).toBe(now);
    expect(segmentLines(now)).toHaveLength(WINDOW_SEGMENTS);
    // Without the newest name of the later window and the oldest of the earlier one, the same
    // three segments remain in the same order.
    expect(segmentLines(later).slice(0, -1)).toEqual(segmentLines(now).slice(1));
    expect(now).not.toContain('#EXT-X-ENDLIST');
  });

  it('marks the restart of the loop with a discontinuity and counts the loops before the window', () => {
    // The window's newest segment is the first of loop 5, the others end loop 4.
    const firstOfLoop = 5 * SEGMENT_COUNT;
    // With 6 segments a loop, the newest is 30 and the window runs from 27, which lists files 3,
    // 4, 5 and 0. The loop number comes from the first segment: 27 / 6 rounds down to 4.
    const playlist = livePlaylist(firstOfLoop * SEGMENT_MS);
    const lines = playlist.split('\n');
    const tagIndex = lines.indexOf('#EXT-X-DISCONTINUITY');
    expect(lines.slice(tagIndex + 1, tagIndex + 3)).toEqual([
      `#EXTINF:${SEGMENT_SECONDS}.000,`,
      'segment_0.ts',
    ]);
    expect(lines.filter((line) => line === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
    expect(tagValue(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE')).toBe(4);
    // Once the loop's first segment leads the window, its tag goes and the count takes it in.
    const led = livePlaylist((firstOfLoop + WINDOW_SEGMENTS - 1) * SEGMENT_MS);
    // The line break in the searched text tells the bare tag from `#EXT-X-DISCONTINUITY-SEQUENCE`,
    // which is still there. The window is now 30 to 33, and 30 / 6 gives 5.
    expect(led).not.toContain('#EXT-X-DISCONTINUITY\n');
    expect(tagValue(led, '#EXT-X-DISCONTINUITY-SEQUENCE')).toBe(5);
  });
});

describe('the media service', () => {
  const playerHeaders = {
    Range: 'bytes=0-',
    'Cache-Control': 'max-age=3600',
    'X-Preferred-Video-Codec': 'h264',
  };

  it.each([
    { stream: 'live', path: '/hls/live/index.m3u8' },
    { stream: 'ads', path: '/hls/ads/index.m3u8' },
  ])('serves the $stream playlist and each segment it lists, to other origins', async ({ path }) => {
    // Node's fetch sends no preflight by itself, so the test plays the browser's part: a custom
    // header such as X-Preferred-Video-Codec makes a cross-origin request need one.
    const preflight = await fetch(`${server.urls.media}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range,cache-control,x-preferred-video-codec',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-preferred-video-codec');
    const playlist = await fetch(`${server.urls.media}${path}`, { headers: playerHeaders });
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist.headers.get('access-control-allow-origin')).toBe('*');
    // The playlist lists bare file names, which a player resolves against the playlist's own URL:
    // `segment_3.ts` becomes `/hls/live/segment_3.ts`.
    const base = new URL(path, server.urls.media);
    // The playlist follows the real clock, so which four of the six segments are fetched differs
    // between runs.
    for (const name of segmentLines(await playlist.text())) {
      const segment = await fetch(new URL(name, base), { headers: playerHeaders });
      expect(segment.headers.get('content-type')).toBe('video/mp2t');
      // An MPEG transport stream: 188-byte packets, each starting with the sync byte 0x47.
      const bytes = new Uint8Array(await segment.arrayBuffer());
      expect(bytes.length % 188).toBe(0);
      expect(bytes[0]).toBe(0x47);
    }
  });

  it.each([
    { mode: 'notFound', status: 404 },
    { mode: 'serverError', status: 500 },
  ])('fails playlists and segments with $status under the $mode control', async ({ mode, status }) => {
    server.controls.run('hls', { mode });
    // One playlist and one segment, taken from different streams, because a single mode governs
    // both streams.
    for (const path of ['/hls/live/index.m3u8', '/hls/ads/segment_0.ts']) {
      expect((await fetch(`${server.urls.media}${path}`)).status).toBe(status);
    }
    server.controls.run('hls', { mode: 'play' });
    expect((await fetch(`${server.urls.media}/hls/live/index.m3u8`)).status).toBe(200);
  });

  it('holds segment answers while stalled and lets them go when the stall ends', async () => {
    server.controls.run('hls', { mode: 'stall' });
    // A stall holds back segments only; playlists keep being answered.
    expect((await fetch(`${server.urls.media}/hls/live/index.m3u8`)).status).toBe(200);
    let isAnswered = false;
    // Not awaited here, since the answer cannot come before the stall ends; the flag records
    // whether it came early.
    const held = fetch(`${server.urls.media}/hls/live/segment_1.ts`).then((response) => {
      isAnswered = true;
      return response;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(isAnswered).toBe(false);
    // The reset sets the mode to `play`, which releases the held request. The handler checks the
    // mode again after its wait, hence the 200.
    server.reset();
    expect((await held).status).toBe(200);
  });

  it('refuses an unknown mode', () => {
    // The control's schema throws before the mode is changed, and the error comes straight out of
    // `run`.
    expect(() => server.controls.run('hls', { mode: 'slow' })).toThrow();
  });
});
