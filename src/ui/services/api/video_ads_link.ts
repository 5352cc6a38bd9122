import type { AppConfig } from '../../../platform/config/app_config';
import { logFailure } from '../../../utils/log_failure';
import type { Logger } from '../../../utils/logger';
import type { HomeApi } from './home_api';

/** What the look-up of the advertising video's address found. */
export type VideoAdsLinkLookup =
  /** The configuration is not loaded yet; the failure is logged and nothing is to change. */
  | { readonly kind: 'configurationMissing' }
  | { readonly kind: 'found'; readonly link: string; readonly configuredLink: string | undefined }
  | { readonly kind: 'empty'; readonly configuredLink: string | undefined }
  | { readonly kind: 'failed'; readonly configuredLink: string | undefined; readonly error: unknown };

type VideoAdsLinkSources = {
  readonly config: Pick<AppConfig, 'get'>;
  readonly createHomeApi: () => Pick<HomeApi, 'getVideoAds'>;
  readonly logger: Logger;
};

/**
 * Asks the back end for the advertising video's address ("LinkVideo"), with the configured address as
 * the fallback for an empty or failed answer. Each holder logs and publishes the outcome its own way.
 */
export const lookUpVideoAdsLink = async ({
  config,
  createHomeApi,
  logger,
}: VideoAdsLinkSources): Promise<VideoAdsLinkLookup> => {
  let configuredLink: string | undefined;
  try {
    configuredLink = config.get('URL_VIDEO_ADS');
  } catch (error) {
    logFailure(logger, 'Error fetching Video Link ads link: ', error);
    return { kind: 'configurationMissing' };
  }
  try {
    const { link } = await createHomeApi().getVideoAds('LinkVideo');
    return link === '' ? { kind: 'empty', configuredLink } : { kind: 'found', link, configuredLink };
  } catch (error) {
    return { kind: 'failed', configuredLink, error };
  }
};
