export abstract class MatchScheduleEvent {}

/** Only the month and day of `date` are sent. */
export class FetchMatchSchedule extends MatchScheduleEvent {
  constructor(readonly date: Date) {
    super();
  }
}
