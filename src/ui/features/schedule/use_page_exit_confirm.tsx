import { useEffect, useRef } from 'react';
import { urlLauncher } from '../../../platform/device/index';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PageExitDialog } from './page_exit_dialog';
import { PAGE_EXIT_TEXTS } from './texts';
import { usePageBackConfirm } from './use_page_back_confirm';

export const PAGE_EXIT_DIALOG_NAME = 'page-exit';

/**
 * A main page's back confirm: the link action ("Ở lại" on the schedule pages) opens the store link and
 * keeps the dialog, "Thoát" closes it with a yes; closing it any other way is a no.
 */
export const usePageExitConfirm = (storeLink: string, linkLabel: string = PAGE_EXIT_TEXTS.stay): void => {
  const navigator = useNavigator();
  const latestLink = useRef(storeLink);
  useEffect(() => {
    latestLink.current = storeLink;
  });
  usePageBackConfirm(async () => {
    const handleStay = () => {
      if (latestLink.current !== '') void urlLauncher.launchExternal(latestLink.current);
    };
    const answer = await navigator.push({
      kind: 'dialog',
      name: PAGE_EXIT_DIALOG_NAME,
      label: PAGE_EXIT_TEXTS.title,
      build: () => (
        <PageExitDialog linkLabel={linkLabel} onStay={handleStay} onExit={() => navigator.pop(true)} />
      ),
    });
    return answer === true;
  });
};
