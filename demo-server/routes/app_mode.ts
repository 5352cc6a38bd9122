import { z } from 'zod';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../context';

/** The server's app mode at start and after a reset: streaming on, no newer version than the demo app's. */
const INITIAL_APP_MODE = { appStatus: true, appVersion: '1.0.0' };

const appModeControl = z.object({ appStatus: z.boolean().optional(), appVersion: z.string().optional() });

/**
 * "/api/get-app-mode", and the control `appMode` that switches the streaming features ({"appStatus"})
 * and sets the current version ({"appVersion"}).
 */
export const registerAppMode = ({ services, controls, onReset }: DemoContext): void => {
  let appMode = { ...INITIAL_APP_MODE };
  onReset(() => {
    appMode = { ...INITIAL_APP_MODE };
  });

  services.main.get('/api/get-app-mode', () => ({
    json: jsonResult({
      success: true,
      data: {
        id: 1,
        appVersion: appMode.appVersion,
        appVersionIOS: '1.0.4',
        appPlatform: 'android',
        appStatus: appMode.appStatus,
      },
    }),
  }));

  controls.add('appMode', (body) => {
    const change = appModeControl.parse(body ?? {});
    appMode = {
      appStatus: change.appStatus ?? appMode.appStatus,
      appVersion: change.appVersion ?? appMode.appVersion,
    };
    return { ...appMode };
  });
};
