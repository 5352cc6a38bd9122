import { Equatable } from '../../platform/bloc/equatable';

export abstract class HighlightEvent extends Equatable {}

/** Loads the first page afresh. */
export class FetchHighlights extends HighlightEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Appends the next page; only a loaded list grows. */
export class LoadMoreHighlights extends HighlightEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
