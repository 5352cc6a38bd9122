import type { AppMode } from '../../models/app_mode/app_mode';
import { Equatable } from '../../platform/bloc/equatable';

export abstract class AppModeEvent extends Equatable {}

/** Loads the app mode and the store link; the callbacks run only when both arrived. */
export class LoadAppMode extends AppModeEvent {
  constructor(
    readonly onAppMode: (appMode: AppMode) => void,
    readonly onStoreLink: (link: string) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.onAppMode, this.onStoreLink];
  }
}

/**
 * Asks again, with the last load's callbacks, when that load ended without an answer; an answer already
 * there stays as it is.
 */
export class RetryAppMode extends AppModeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
