/*
 * Drives a stream session against a fake hls.js player and fake timers, so that time limits,
 * retries and slow tries run without a network or real waiting. A test starts a session, moves the
 * clock on to let the player be created, makes the newest fake player open or fail, then reads the
 * recorded statuses and the list of created players. That list is shared between tests and is
 * reset before each one. The last group checks the request set-up directly, on an XMLHttpRequest
 * whose methods are replaced by recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import FakeHls from './fake_hls';
import { setUpStreamRequest, STREAM_REQUEST_HEADERS } from './stream_request_headers';
import {
  INITIALIZATION_TIMEOUT_MS,
  MAX_RETRIES,
  RETRY_DELAY_MS,
  SLOW_RETRY_DELAY_MS,
  StreamSession,
  type StreamStatus,
} from './stream_session';
import { RecordingLogger } from '../../../utils/logger_fake';

// The session's default controller loads hls.js lazily, so that import resolves to the fake, and
// `FakeHls.latest()` is the player the session itself created.
vi.mock('hls.js', () => import('./fake_hls'));

const STREAM_URL = 'http://media.test/hls/live/index.m3u8';

type Setup = {
  readonly session: StreamSession;
  readonly video: HTMLVideoElement;
  readonly logger: RecordingLogger;
  readonly statuses: StreamStatus[];
  readonly progress: () => number;
  readonly playingCount: () => number;
};

const startSession = (url = STREAM_URL): Setup => {
  const video = document.createElement('video');
  const logger = new RecordingLogger();
  const statuses: StreamStatus[] = [];
  let progress = 0;
  let playingCount = 0;
  const session = new StreamSession({
    video,
    url,
    logger,
    onChange: (snapshot) => {
      // Progress ticks also arrive here with an unchanged status, so only a status that differs
      // from the last one is recorded; a full opening reads `loading`, `playing` however many
      // ticks came between.
      if (statuses.at(-1) !== snapshot.status) statuses.push(snapshot.status);
      progress = snapshot.loadingProgress;
    },
    onPlaying: () => (playingCount += 1),
  });
  session.start();
  return { session, video, logger, statuses, progress: () => progress, playingCount: () => playingCount };
};

/** Lets the lazy import and the awaited promises run, then moves the clock on. */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Fails the first opening and every quick retry; the session has given up when this resolves. */
const spendQuickRetries = async (): Promise<void> => {
  // With MAX_RETRIES at 5 this fails six openings: the first five each lead to a quick retry, the
  // sixth to giving up. The last `RETRY_DELAY_MS` then already counts towards the slow pause, so
  // callers have 9700 of its 10,000 ms left to wait.
  for (let opening = 0; opening <= MAX_RETRIES; opening++) {
    await advance(0);
    FakeHls.latest().fail();
    await advance(RETRY_DELAY_MS);
  }
};

// The clock must be faked before a session starts, because `start` sets the opening's deadline and
// the progress interval at once.
beforeEach(() => {
  vi.useFakeTimers();
  FakeHls.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening a stream', () => {
  it('plays muted once the picture is known, with the loading finished', async () => {
    const { session, video, statuses, progress, playingCount } = startSession(`  ${STREAM_URL} `);
    await advance(0);
    expect(FakeHls.latest().url).toBe(STREAM_URL);
    expect(FakeHls.latest().media).toBe(video);
    FakeHls.latest().open();
    await advance(0);
    expect(session.status).toBe('playing');
    expect(statuses).toEqual(['loading', 'playing']);
    expect(video.muted).toBe(true);
    expect(video.volume).toBe(0);
    expect(progress()).toBe(100);
    expect(playingCount()).toBe(1);
  });

  it('moves the loading progress by 2 every 100 ms up to 100 and holds it there', async () => {
    const { progress } = startSession();
    // Ten ticks of 2 make 20. The bar is full after 50 ticks, at 5000 ms, so the further 5000 ms
    // run past that point and show that later ticks add nothing.
    await advance(1000);
    expect(progress()).toBe(20);
    await advance(5000);
    expect(progress()).toBe(100);
  });

  it.each([
    { case: 'another scheme', url: 'ftp://media.test/live.m3u8' },
    { case: 'a script address', url: 'javascript:alert(1)' },
    { case: 'a scheme that only starts with http', url: 'httpx://media.test/live.m3u8' },
    { case: 'a relative path', url: 'hls/live/index.m3u8' },
    { case: 'blanks', url: '   ' },
  ])('refuses $case without creating a player and gives up at once', async ({ url }) => {
    const { session, logger } = startSession(url);
    // 6300 ms, long enough for an opening to time out and a quick retry to follow, had the refused
    // address led to either.
    await advance(INITIALIZATION_TIMEOUT_MS + RETRY_DELAY_MS);
    expect(FakeHls.instances).toEqual([]);
    expect(session.status).toBe('failed');
    expect(logger.lines).toContain(`error URL không hợp lệ: ${url.trim()}`);
  });
});

describe('retrying', () => {
  it('gives an opening 6 seconds, then shows the error and opens on a new player 300 ms later', async () => {
    const { session, logger, statuses } = startSession();
    // The deadline starts together with the opening, so at 5999 ms the session still loads and the
    // next millisecond ends it. The fake player is never opened here, which leaves the timeout as
    // the only cause of failure.
    await advance(INITIALIZATION_TIMEOUT_MS - 1);
    expect(session.status).toBe('loading');
    await advance(1);
    expect(session.status).toBe('error');
    expect(FakeHls.instances[0]?.isDestroyed).toBe(true);
    expect(logger.lines).toContain('error Khởi tạo Video Player thất bại: Video initialization timeout');
    await advance(RETRY_DELAY_MS);
    expect(FakeHls.instances).toHaveLength(2);
    expect(logger.lines).toContain('info Init video controller 1');
    FakeHls.latest().open();
    await advance(0);
    expect(statuses).toEqual(['loading', 'error', 'loading', 'playing']);
  });

  it('makes 5 retries after the first failure, destroys every player and then gives up', async () => {
    const { session } = startSession();
    await spendQuickRetries();
    // 300 ms of the slow pause have passed, so 9699 more stop one millisecond short of the first
    // slow try; the count is still the first opening plus five retries.
    await advance(SLOW_RETRY_DELAY_MS - RETRY_DELAY_MS - 1);
    expect(FakeHls.instances).toHaveLength(MAX_RETRIES + 1);
    expect(FakeHls.instances.every((player) => player.isDestroyed)).toBe(true);
    expect(session.status).toBe('failed');
  });

  it('keeps trying at the slow pace after giving up, still failed, and plays once the stream answers', async () => {
    const { session, statuses, playingCount } = startSession();
    await spendQuickRetries();
    // Each round waits out the rest of the pause, finds one more player (7, then 8) and fails it.
    // The 300 ms after that prove that a failed slow try gets no quick retry, and they count
    // towards the next pause.
    for (let slowTry = 1; slowTry <= 2; slowTry++) {
      await advance(SLOW_RETRY_DELAY_MS - RETRY_DELAY_MS);
      expect(FakeHls.instances).toHaveLength(MAX_RETRIES + 1 + slowTry);
      expect(session.status).toBe('failed');
      FakeHls.latest().fail();
      await advance(RETRY_DELAY_MS);
      expect(FakeHls.instances).toHaveLength(MAX_RETRIES + 1 + slowTry);
    }
    await advance(SLOW_RETRY_DELAY_MS - RETRY_DELAY_MS);
    FakeHls.latest().open();
    await advance(0);
    expect(session.status).toBe('playing');
    // No `loading` or `error` stands between the two: slow tries leave the status at `failed`
    // until the picture plays.
    expect(statuses.slice(-2)).toEqual(['failed', 'playing']);
    expect(playingCount()).toBe(1);
  });

  it('counts afresh when the user tries again after giving up', async () => {
    const { session } = startSession();
    // These openings run out of time instead of being failed by the player, so each round takes
    // 6300 ms.
    for (let opening = 0; opening <= MAX_RETRIES; opening++)
      await advance(INITIALIZATION_TIMEOUT_MS + RETRY_DELAY_MS);
    expect(session.status).toBe('failed');
    session.retry();
    for (let opening = 0; opening <= MAX_RETRIES; opening++)
      await advance(INITIALIZATION_TIMEOUT_MS + RETRY_DELAY_MS);
    // Twelve players in all. Had the retry count stayed at 5, the first failure after `retry`
    // would have ended the quick retries again.
    expect(FakeHls.instances).toHaveLength(2 * (MAX_RETRIES + 1));
    expect(session.status).toBe('failed');
  });

  it('ignores errors hls.js recovers from by itself', async () => {
    const { session } = startSession();
    await advance(0);
    FakeHls.latest().fail('fragLoadError', false);
    FakeHls.latest().open();
    await advance(0);
    expect(session.status).toBe('playing');
  });

  it('reopens a stream that breaks while playing', async () => {
    const { session, playingCount } = startSession();
    await advance(0);
    FakeHls.latest().open();
    await advance(0);
    FakeHls.latest().fail('bufferStalledError');
    // Checked without moving the clock: once the picture plays, a failure is handled within the
    // player's own call, not through the opening's promise.
    expect(session.status).toBe('error');
    await advance(RETRY_DELAY_MS);
    FakeHls.latest().open();
    await advance(0);
    expect(session.status).toBe('playing');
    expect(playingCount()).toBe(2);
  });

  it('recovers from more stalls than it has retries once each recovery plays again', async () => {
    const { session, playingCount } = startSession();
    await advance(0);
    FakeHls.latest().open();
    // Ten stalls against five retries. The count returns to zero whenever the picture plays;
    // without that, the sixth stall would end in `failed`.
    for (let stall = 1; stall <= 2 * MAX_RETRIES; stall++) {
      await advance(0);
      FakeHls.latest().fail('bufferStalledError');
      await advance(RETRY_DELAY_MS);
      FakeHls.latest().open();
    }
    await advance(0);
    expect(session.status).toBe('playing');
    expect(playingCount()).toBe(2 * MAX_RETRIES + 1);
  });
});

describe('ending the session', () => {
  // The waits place `dispose` at different moments: 6001 ms falls inside the 300 ms before a quick
  // retry. After giving up, 300 ms of the pause are already spent, so 5000 ms more is about
  // halfway through it, and 10,000 ms more is 300 ms into the slow try's opening.
  it.each([
    { case: 'while opening', hasGivenUp: false, wait: 0 },
    { case: 'while waiting to retry', hasGivenUp: false, wait: INITIALIZATION_TIMEOUT_MS + 1 },
    { case: 'while waiting to try again slowly', hasGivenUp: true, wait: SLOW_RETRY_DELAY_MS / 2 },
    { case: 'while a slow try opens', hasGivenUp: true, wait: SLOW_RETRY_DELAY_MS },
  ])('$case destroys the player and opens nothing more', async ({ hasGivenUp, wait }) => {
    const { session, statuses } = startSession();
    if (hasGivenUp) await spendQuickRetries();
    await advance(wait);
    // Copied, because the session's callback keeps pushing to the same array.
    const before = [...statuses];
    const created = FakeHls.instances.length;
    session.dispose();
    // The player answers after the end; the late opening must not report `playing`. The minute
    // that follows spans several slow pauses.
    FakeHls.latest().open();
    await advance(60_000);
    expect(FakeHls.instances).toHaveLength(created);
    expect(FakeHls.instances.every((player) => player.isDestroyed)).toBe(true);
    expect(statuses).toEqual(before);
  });

  it('destroys nothing twice when it ends before hls.js has loaded', async () => {
    const { session } = startSession();
    // Runs in the same turn as the start, before the lazy import can resolve, so no player is ever
    // created.
    session.dispose();
    await advance(60_000);
    expect(FakeHls.instances).toEqual([]);
  });
});

describe('the stream requests', () => {
  type RecordedRequest = { opened: string[]; headers: [string, string][] };

  const recordRequest = (): { xhr: XMLHttpRequest; request: RecordedRequest } => {
    const xhr = new XMLHttpRequest();
    const request: RecordedRequest = { opened: [], headers: [] };
    vi.spyOn(xhr, 'open').mockImplementation((method: string, url: string | URL) => {
      request.opened.push(`${method} ${String(url)}`);
    });
    vi.spyOn(xhr, 'setRequestHeader').mockImplementation((name, value) => {
      request.headers.push([name, value]);
    });
    return { xhr, request };
  };

  it('leaves out the headers a browser refuses from a page', () => {
    // Header names ignore case, so they are compared in lower case.
    const names = STREAM_REQUEST_HEADERS.map(([name]) => name.toLowerCase());
    expect(names).not.toContain('connection');
    expect(names).not.toContain('accept-encoding');
  });

  // For a byte-range segment hls.js sets `Range` itself, and XMLHttpRequest joins repeated values
  // of one header, so the set-up must add its own `bytes=0-` only where the context has no range
  // end.
  it.each([
    { case: 'a playlist', context: {}, range: ['bytes=0-'] },
    { case: 'a byte-range segment', context: { rangeEnd: 2048 }, range: [] },
  ])('opens $case with the stream headers', ({ context, range }) => {
    const { xhr, request } = recordRequest();
    setUpStreamRequest(xhr, STREAM_URL, context);
    expect(request.opened).toEqual([`GET ${STREAM_URL}`]);
    expect(request.headers.filter(([name]) => name === 'Range').map(([, value]) => value)).toEqual(range);
    expect(request.headers).toContainEqual(['X-Preferred-Video-Codec', 'h264,vp8,vp9']);
    expect(request.headers).toContainEqual(['Cache-Control', 'max-age=3600']);
  });

  it('hands the header set-up to hls.js', async () => {
    startSession();
    await advance(0);
    // Compared by identity: the player must get this very function, which the tests above
    // exercise.
    expect(FakeHls.latest().config.xhrSetup).toBe(setUpStreamRequest);
  });
});
