import { useEffect, useState } from 'react';
import { HomeApi } from '../../services/api/home_api';
import { describeFailure } from '../../../utils/log_failure';
import { printE } from '../../../utils/logger';
import { LOG_TEXTS } from './texts';

export type StoreLinkApi = Pick<HomeApi, 'getVideoAds'>;

const createHomeApi = (): StoreLinkApi => new HomeApi();

/** The store link that "Ở lại" opens, fetched at each set-up; empty until it arrives or when it fails. */
export const useStoreLink = (createApi: () => StoreLinkApi = createHomeApi): string => {
  const [storeLink, setStoreLink] = useState('');
  useEffect(() => {
    let isShown = true;
    createApi()
      .getVideoAds('LinkUpdate')
      .then(({ link }) => {
        if (link === '') printE(LOG_TEXTS.emptyStoreLink);
        else if (isShown) setStoreLink(link);
      })
      .catch((error: unknown) => printE(`${LOG_TEXTS.storeLinkFailed}${describeFailure(error)}`));
    return () => {
      isShown = false;
    };
  }, [createApi]);
  return storeLink;
};
