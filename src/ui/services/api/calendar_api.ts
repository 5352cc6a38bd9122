/*
 * Posts a small filter object to the schedule endpoint and turns the answer into a list of
 * matches. The public methods only decide which keys the filter holds; one private method sends
 * it, checks status and envelope, and validates the entries. The address is read once, at
 * construction, so the configuration has to be loaded by then.
 */
import { lightFormat } from 'date-fns';
import { z } from 'zod/mini';
import { readJsonResultResponse } from '../../../models/base_reponse/json_result_response';
import { matchScheduleSchema, type MatchSchedule } from '../../../models/calendar/match_schedule';
import type { AppConfig } from '../../../platform/config/app_config';
import { appConfig } from '../../../platform/config/index';
import { describeFailure } from '../../../utils/log_failure';
import { ApiClient } from '../api_client/api_client';
import { locator } from '../di/locator';

const MATCH_SCHEDULE_PATH = '/api/match-schedule';
/**
 * Parses the list as a unit: one bad entry throws, so callers never get a partial list.
 */
const schedulesSchema = z.array(matchScheduleSchema);

/**
 * An unused filter is left out of the object altogether, so `matchSchedule(0)` without a date
 * sends "{}".
 */
type ScheduleBody = { date?: string; commentatorId?: number; liveGame?: boolean };

/** The match schedule of the main API: a day's, a commentator's and the idols' live broadcasts. */
export class CalendarApi {
  readonly apiUrl: string | undefined;
  readonly apiClient: ApiClient;

  /**
   * The defaults are evaluated only when an argument is omitted, so passing a client avoids the
   * locator.
   */
  constructor(config: Pick<AppConfig, 'get'> = appConfig, apiClient: ApiClient = locator.get(ApiClient)) {
    this.apiUrl = config.get('API_URL');
    this.apiClient = apiClient;
  }

  /** A day's fixtures, or with a commentator other than 0 that commentator's; only month and day are sent. */
  matchSchedule(commentatorId: number, date?: Date): Promise<MatchSchedule[]> {
    const body: ScheduleBody = {};
    if (date !== undefined) body.date = monthAndDay(date);
    if (commentatorId !== 0) body.commentatorId = commentatorId;
    return this.post(body);
  }

  matchScheduleIdolLive(date: Date): Promise<MatchSchedule[]> {
    return this.post({ date: monthAndDay(date), liveGame: true });
  }

  /** Every failure comes out as "Failed to load match schedule: " and its cause. */
  private async post(body: ScheduleBody): Promise<MatchSchedule[]> {
    try {
      // Thrown inside the `try` so that it gets the common prefix too; without it the text
      // "undefined" would become part of the address.
      if (this.apiUrl === undefined) throw new Error('The configuration has no API_URL');
      const response = await this.apiClient.http.post(`${this.apiUrl}${MATCH_SCHEDULE_PATH}`, body);
      // Catches successful codes other than 200, such as 204, which the client does not reject.
      if (response.status !== 200) {
        throw new Error(`Failed to load match schedule with status: ${response.status}`);
      }
      const value = readJsonResultResponse(response.data).value;
      if (value === undefined) throw new Error('The answer has no "value"');
      // Tests for the key, not its content, so an empty list goes on to the schema and comes out
      // as [].
      if (!('datas' in value)) throw new Error('The answer has no "datas"');
      return schedulesSchema.parse(value.datas);
    } catch (error) {
      throw new Error(`Failed to load match schedule: ${describeFailure(error)}`, { cause: error });
    }
  }
}

/**
 * Uses the local time zone: 31 December 2031, 23:59 local time, gives "12/31".
 */
const monthAndDay = (date: Date): string => lightFormat(date, 'MM/dd');
