/*
 * Checks the app mode request and the bot settings request against the demo server, both for the
 * data they return and for the wording of their errors. Tests plan server answers or change its
 * app mode through the shared set-up, then call a freshly built AppModeApi.
 */
import { describe, expect, it } from 'vitest';
import { jsonResult } from '../../../../demo-server/envelopes';
import { useApiTestSetup } from './api_test_setup';

const setup = useApiTestSetup();

const APP_MODE_PATH = '/api/get-app-mode';

/**
 * A valid app mode with single fields replaced. A field set to undefined is left out of the JSON,
 * which is how the "missing status" row is made.
 */
const appModeData = (change: Record<string, unknown> = {}) => ({
  id: 1,
  appVersion: '2.1.0',
  appVersionIOS: '1.0.4',
  appPlatform: 'android',
  appStatus: true,
  ...change,
});

/**
 * Status 200 and a success envelope get past the loader's status check, so a failure here comes
 * from reading the data.
 */
const answerAppMode = (data: unknown) =>
  setup.server.fail('main', APP_MODE_PATH, { status: 200, body: jsonResult({ success: true, data }) });

describe('AppModeApi.getAppMode', () => {
  it('reads the app mode that the demo back end holds', async () => {
    setup.server.controls.run('appMode', { appStatus: false, appVersion: '3.0.1' });
    expect(await setup.appModeApi().getAppMode()).toEqual({
      id: 1,
      appVersion: '3.0.1',
      appVersionIOS: '1.0.4',
      appPlatform: 'android',
      appStatus: false,
    });
  });

  it('asks for the android platform outside the shared client, with no bearer token', async () => {
    await setup.appModeApi().getAppMode();
    const [request] = setup.server.services.main.requests(APP_MODE_PATH);
    expect(request).toMatchObject({ method: 'GET', query: '?platform=android&version=1.0' });
    expect(request?.authorization).toBeUndefined();
  });

  it.each([
    [
      'a status other than 200',
      () => setup.server.fail('main', APP_MODE_PATH, { status: 500 }),
      'Failed to load app mode: Failed to load app mode with status: 500',
    ],
    ['a fractional id', () => answerAppMode(appModeData({ id: 1.5 })), 'Failed to load app mode: '],
    [
      'a missing status',
      () => answerAppMode(appModeData({ appStatus: undefined })),
      'Failed to load app mode: ',
    ],
    ['no app mode at all', () => answerAppMode(null), 'Failed to load app mode: '],
    [
      'a dropped connection',
      () => setup.server.fail('main', APP_MODE_PATH, { dropConnection: true }),
      'Failed to load app mode: ',
    ],
  ])('fails on %s with the loader’s text first', async (_case, arrange, text) => {
    arrange();
    // The catch turns the rejection into a value; had the call succeeded, the app mode object
    // would reach toMatch, which fails on anything but a string.
    const failure = await setup
      .appModeApi()
      .getAppMode()
      .catch((error: unknown) => error);
    // Only the start is anchored, so rows may give just the prefix and leave the cause open. The
    // 500 row has the prefix twice because the status error is thrown inside the try and wrapped
    // again.
    expect(failure instanceof Error ? failure.message : failure).toMatch(new RegExp(`^${text}`));
  });
});

describe('AppModeApi.getBotSettingBLVById', () => {
  it('gives the chat API’s answer as it came', async () => {
    const response = await setup.appModeApi().getBotSettingBLVById(102);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ status: 1, data: { botSettingBLV: { ownedByBLV: '102' } } });
  });

  it('turns the shared client’s failure into an error with its message', async () => {
    setup.server.fail('chat', '/api/botSettingBLV/getByIdBLV/102', { status: 503 });
    // A 503 is an HTTP error of the shared client, so it takes the "AxiosError: " branch and not
    // the general "Error getting bot settings: " one.
    await expect(setup.appModeApi().getBotSettingBLVById(102)).rejects.toThrow(
      'AxiosError: Request failed with status code 503',
    );
  });
});
