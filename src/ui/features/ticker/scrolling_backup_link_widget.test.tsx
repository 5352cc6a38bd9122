/*
 * Tests the ticker bar over a real HomeBloc fed by the demo server, and the marquee's distance and
 * duration arithmetic. A widget test calls mount first, which renders the bar while the follow-us
 * list is still empty, then loadFollowUs, which sends the event through the bloc and lets React
 * redraw. A planned server answer has to be registered before that event is added, because the
 * request goes out with it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResult } from '../../../../demo-server/envelopes';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { GetFollowUs } from '../../../blocs/home_bloc/home_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { marqueeGeometry } from './marquee_geometry';
import { ScrollingBackupLinkWidget } from './scrolling_backup_link_widget';
import { silentLogger } from '../../../utils/logger_fake';
import { testStore } from '../../../utils/test_store';

const FOLLOW_US_PATH = '/api/get-followus';
const SHORT_LINK = 'https://short.test/varrow';

const setup = useApiTestSetup();

afterEach(cleanup);

/**
 * Call this inside a test only: setup.config is a getter that throws until the beforeAll hook has
 * built the configuration.
 */
const mount = async () => {
  const homeBloc = new HomeBloc({
    createHomeApi: setup.homeApi,
    hiveDataManager: testStore(),
    config: setup.config,
    logger: silentLogger,
  });
  const launcher = new FakeUrlLauncher();
  const { container } = render(
    <RootHoldersProvider holders={new RootHolders().register(HomeBloc, () => homeBloc)}>
      <ScrollingBackupLinkWidget
        shortLinkUrl={SHORT_LINK}
        contactNames={['Lan', 'Mai', 'Cúc']}
        launcher={launcher}
      />
    </RootHoldersProvider>,
  );
  // Adding the event and waiting for the bloc to settle both happen inside act, so the new state
  // is in the DOM when the caller reads it.
  const loadFollowUs = () =>
    act(async () => {
      homeBloc.add(new GetFollowUs());
      await homeBloc.settle();
    });
  return { container, launcher, loadFollowUs };
};

describe('ScrollingBackupLinkWidget', () => {
  it.each([
    ['before the home data arrives', false],
    ['when the follow-us list is empty', true],
  ])('shows no text %s', async (_name, isLoaded) => {
    // The planned answer is a 200 with an empty list, so the second row loads successfully and the
    // bar stays empty because of the length check, not because of an error.
    setup.server.fail('main', FOLLOW_US_PATH, { status: 200, body: jsonResult({ success: true, data: [] }) });
    const { container, loadFollowUs } = await mount();
    if (isLoaded) await loadFollowUs();
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('marquee')).toBeNull();
  });

  it('shows the ticker text in upper case, Vietnamese marks included, with the contacts', async () => {
    const { loadFollowUs } = await mount();
    await loadFollowUs();
    // textContent also takes in the aria-hidden copies, so this string holds the text four times
    // and the startsWith check below reads the first copy.
    const text = screen.getByRole('marquee').textContent;
    expect(text).toContain('SIÊU BÃO KM TỪ BRIX TẠI VARROW TV');
    expect(text).toContain('CSKH LAN - 🦸♀️ CSKH MAI - 🦸♀️ CSKH CÚC - 🦸♀️ CSKH MAI ĐỂ NHẬN');
    expect(text.startsWith('     🔥HOT !🔥')).toBe(true);
  });

  it('opens the short link on a tap of the service name', async () => {
    const { launcher, loadFollowUs } = await mount();
    await loadFollowUs();
    // Four copies of this button are in the DOM, but three sit under aria-hidden, so the role
    // query finds exactly one; it would throw on several.
    fireEvent.click(screen.getByRole('button', { name: 'VARROW TV' }));
    expect(launcher.externalUrls).toEqual([`${SHORT_LINK}`]);
  });
});

describe('marqueeGeometry', () => {
  it.each([
    ['1000 px takes 20 s', 1000, { startOffset: 2000, linearTarget: 3000, linearDurationMs: 20000 }],
    [
      'a fraction of a millisecond is cut',
      10.01,
      { startOffset: 20.02, linearTarget: 30.03, linearDurationMs: 200 },
    ],
  ])('moves one text width per pass at 50 px/s: %s', (_name, width, geometry) => {
    // For 10.01 px the time is 10.01 / 50 * 1000 = 200.2 ms, cut to 200. The distances are
    // compared loosely because 3W - 2W in floating point may miss W by a rounding error.
    const result = marqueeGeometry(width);
    expect(result.linearDurationMs).toBe(geometry.linearDurationMs);
    expect(result.startOffset).toBeCloseTo(geometry.startOffset);
    expect(result.linearTarget - result.startOffset).toBeCloseTo(width);
  });
});
