import type { StreamRequestContext } from './stream_request_headers';

// Stands in for hls.js under test (`vi.mock('hls.js', () => import('./fake_hls'))`): happy-dom has no
// Media Source Extensions to play into. The tests open, fail and inspect each instance.

type FakeHlsConfig = {
  readonly xhrSetup?: (xhr: XMLHttpRequest, url: string, context: StreamRequestContext) => void;
};

type ErrorHandler = (event: string, data: { fatal: boolean; type: string; details: string }) => void;

export default class FakeHls {
  static readonly Events = { ERROR: 'hlsError' } as const;
  static readonly instances: FakeHls[] = [];
  static isSupportedHere = true;

  static isSupported(): boolean {
    return FakeHls.isSupportedHere;
  }

  static reset(): void {
    FakeHls.instances.length = 0;
    FakeHls.isSupportedHere = true;
  }

  static latest(): FakeHls {
    const latest = FakeHls.instances.at(-1);
    if (latest === undefined) throw new Error('No hls.js player was created');
    return latest;
  }

  url: string | undefined;
  media: HTMLVideoElement | undefined;
  isDestroyed = false;
  private readonly errorHandlers: ErrorHandler[] = [];

  constructor(readonly config: FakeHlsConfig) {
    FakeHls.instances.push(this);
  }

  on(event: string, handler: ErrorHandler): void {
    if (event === FakeHls.Events.ERROR) this.errorHandlers.push(handler);
  }

  loadSource(url: string): void {
    this.url = url;
  }

  attachMedia(video: HTMLVideoElement): void {
    this.media = video;
  }

  destroy(): void {
    this.isDestroyed = true;
  }

  /** The picture's size is known: what the element reports once the first segment is in. */
  open(): void {
    this.media?.dispatchEvent(new Event('loadedmetadata'));
  }

  fail(details = 'manifestLoadError', fatal = true): void {
    for (const handler of this.errorHandlers)
      handler(FakeHls.Events.ERROR, { fatal, type: 'networkError', details });
  }
}
