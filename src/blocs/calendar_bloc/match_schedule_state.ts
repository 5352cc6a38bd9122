import type { MatchSchedule } from '../../models/calendar/match_schedule';

// No state compares by value: each one emitted reaches the views, even a second Loading.
export abstract class MatchScheduleState {}

export class MatchScheduleInitial extends MatchScheduleState {}

export class MatchScheduleLoading extends MatchScheduleState {}

export class MatchScheduleLoaded extends MatchScheduleState {
  /** The day's fixtures in the answer's order; may be empty. */
  constructor(readonly schedules: readonly MatchSchedule[]) {
    super();
  }
}

export class MatchScheduleError extends MatchScheduleState {}
