/*
 * Exercises the look-up of the advertising video's address through its four outcomes, with no
 * network. The table covers a loaded configuration, where the stubbed back end decides the
 * outcome; the last test covers one that was never loaded, where the look-up must stop early.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../platform/config/app_config';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import type { Logger } from '../../../utils/logger';
import type { HomeApi } from './home_api';
import { lookUpVideoAdsLink } from './video_ads_link';

const CONFIGURED = 'https://ads.test/configured.m3u8';
const failure = new Error('offline');

/**
 * Without the awaited load, reading the key throws and each table row would end as
 * "configurationMissing".
 */
const loadedConfig = async (text: string): Promise<AppConfig> => {
  const config = new AppConfig(new FakeConfigFile(text));
  await config.load();
  return config;
};

/**
 * All three levels write to one array, so the tests see a message's text and order but not its
 * level.
 */
const recordingLogger = (): Logger & { readonly lines: string[] } => {
  const lines: string[] = [];
  const record = (message: string) => lines.push(message);
  return { lines, info: record, warning: record, error: record };
};

describe('lookUpVideoAdsLink', () => {
  // Answers are functions so that the rejected promise arises only once the look-up awaits it, not
  // as an unhandled rejection while the table is built.
  it.each([
    [
      'a link',
      () => Promise.resolve({ link: 'L' }),
      { kind: 'found', link: 'L', configuredLink: CONFIGURED },
    ],
    ['an empty link', () => Promise.resolve({ link: '' }), { kind: 'empty', configuredLink: CONFIGURED }],
    [
      'a failure',
      () => Promise.reject(failure),
      { kind: 'failed', configuredLink: CONFIGURED, error: failure },
    ],
  ])('reports %s from the back end with the configured fallback', async (_case, answer, expected) => {
    const getVideoAds = vi.fn<HomeApi['getVideoAds']>(answer);
    const lookup = await lookUpVideoAdsLink({
      config: await loadedConfig(`URL_VIDEO_ADS=${CONFIGURED}`),
      createHomeApi: () => ({ getVideoAds }),
      logger: recordingLogger(),
    });
    expect(lookup).toEqual(expected);
    expect(getVideoAds).toHaveBeenCalledWith('LinkVideo');
  });

  it('asks nothing and logs the failure before the configuration is loaded', async () => {
    const createHomeApi = vi.fn(() => ({ getVideoAds: () => Promise.resolve({ link: 'L' }) }));
    const logger = recordingLogger();
    const lookup = await lookUpVideoAdsLink({
      config: new AppConfig(new FakeConfigFile(undefined)),
      createHomeApi,
      logger,
    });
    expect(lookup).toEqual({ kind: 'configurationMissing' });
    expect(createHomeApi).not.toHaveBeenCalled();
    // The one-element array also proves that the failure is logged exactly once; the pattern
    // leaves the cause's wording open.
    expect(logger.lines).toEqual([expect.stringMatching(/^Error fetching Video Link ads link: /)]);
  });
});
