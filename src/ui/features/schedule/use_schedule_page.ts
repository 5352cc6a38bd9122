import { useEffect, useRef, useState } from 'react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { usePageExitConfirm } from './use_page_exit_confirm';
import { useStoreLink, type StoreLinkApi } from './use_store_link';

/**
 * What the two schedule pages share: the theme, the chosen day (today at first, loaded once at set-up
 * and again on every choice) and the back confirm with the store link.
 */
export const useSchedulePage = (
  loadDay: (day: Date) => void,
  createStoreLinkApi: (() => StoreLinkApi) | undefined,
) => {
  const homeBloc = useBloc(HomeBloc);
  const isLightTheme = useBlocState(homeBloc, (state) => state.theme);
  const storeLink = useStoreLink(createStoreLinkApi);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  usePageExitConfirm(storeLink);

  const initialDate = useRef(selectedDate);
  const loadInitialDay = useRef(loadDay);
  useEffect(() => {
    loadInitialDay.current(initialDate.current);
  }, []);

  const handleSelectDate = (day: Date) => {
    setSelectedDate(day);
    loadDay(day);
  };

  return { isLightTheme, selectedDate, handleSelectDate };
};
