/*
 * Loads one day's fixtures on request and publishes the outcome as a state. Each fetch event takes
 * the next number, emits Loading, and then emits Loaded or Error if no newer fetch has started
 * meanwhile. The number is the one piece of state that overlapping fetches share.
 */
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { CalendarApi } from '../../ui/services/api/calendar_api';
import { logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';
import { FetchMatchSchedule, type MatchScheduleEvent } from './match_schedule_event';
import {
  MatchScheduleError,
  MatchScheduleInitial,
  MatchScheduleLoaded,
  MatchScheduleLoading,
  type MatchScheduleState,
} from './match_schedule_state';

export type MatchScheduleBlocDependencies = {
  readonly api: Pick<CalendarApi, 'matchSchedule'>;
  readonly logger: Logger;
};

/** The schedule of one day, shared by the schedule page and the home page's schedule block. */
export class MatchScheduleBloc extends Bloc<MatchScheduleEvent, MatchScheduleState> {
  // Days are tapped faster than answers come: only the latest day's answer may replace the list.
  private latestFetch = 0;

  private readonly api: Pick<CalendarApi, 'matchSchedule'>;
  private readonly logger: Logger;

  constructor({ api, logger }: MatchScheduleBlocDependencies) {
    super(new MatchScheduleInitial());
    this.api = api;
    this.logger = logger;
    this.on(FetchMatchSchedule, (event, emit) => this._onFetchMatchSchedule(event, emit));
  }

  private async _onFetchMatchSchedule(event: FetchMatchSchedule, emit: Emit<MatchScheduleState>) {
    this.latestFetch += 1;
    // The handler's own copy, compared again after the await. If a second tap raises `latestFetch`
    // to 2, the first fetch still holds 1 and its answer is dropped.
    const fetchNumber = this.latestFetch;
    emit(new MatchScheduleLoading());
    try {
      const schedules = await this.api.matchSchedule(0, event.date);
      if (fetchNumber === this.latestFetch) emit(new MatchScheduleLoaded(schedules));
    } catch (error) {
      // A failure is logged even when a newer fetch has replaced this one; the error state is held
      // back in that case, so it can't cover the newer day.
      logFailure(this.logger, 'Error in _onFetchMatchSchedule: ', error);
      if (fetchNumber === this.latestFetch) emit(new MatchScheduleError());
    }
  }
}
