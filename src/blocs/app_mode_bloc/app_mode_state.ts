import type { AppMode } from '../../models/app_mode/app_mode';
import { Equatable } from '../../platform/bloc/equatable';

export abstract class AppModeState extends Equatable {}

export class AppModeInitial extends AppModeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppModeLoading extends AppModeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The loaded app mode, or the fallback when loading failed. */
export class AppModeLoaded extends AppModeState {
  constructor(readonly appMode: AppMode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appMode];
  }
}

/**
 * No answer has been asked for or come yet: the streaming parts are off, but may come at any moment, so
 * their places are held.
 */
export const isAppModePending = (state: AppModeState): boolean =>
  state instanceof AppModeInitial || state instanceof AppModeLoading;

/** The streaming parts of the interface show only while this holds; loading counts as off. */
export const isAppModeOn = (state: AppModeState): boolean =>
  state instanceof AppModeLoaded && state.appMode.appStatus;
