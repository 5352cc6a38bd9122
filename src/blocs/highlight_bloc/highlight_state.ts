/*
 * Describes the four stages of the highlight list: not asked for, loading, loaded and failed.
 * `HighlightBloc` replaces the whole state at each step and builds a new array when a page is
 * appended. It loads further pages only from `HighlightLoaded`.
 */
import type { Highlight } from '../../models/highlight/highlight';
import { Equatable } from '../../platform/bloc/equatable';

export abstract class HighlightState extends Equatable {}

export class HighlightInitial extends HighlightState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HighlightLoading extends HighlightState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HighlightLoaded extends HighlightState {
  constructor(
    readonly highlights: readonly Highlight[],
    /** The list never tells its end, so this stays false. */
    readonly hasReachedMax: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.highlights, this.hasReachedMax];
  }
}

export class HighlightError extends HighlightState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
