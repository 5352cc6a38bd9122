import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { HighLightApi } from '../../ui/services/api/highlight_api';
import { describeFailure, logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';
import { FetchHighlights, LoadMoreHighlights, type HighlightEvent } from './highlight_event';
import {
  HighlightError,
  HighlightInitial,
  HighlightLoaded,
  HighlightLoading,
  type HighlightState,
} from './highlight_state';

export type HighlightBlocDependencies = {
  readonly api: Pick<HighLightApi, 'getHighLightList'>;
  readonly logger: Logger;
};

/** The paged list of highlight videos. */
export class HighlightBloc extends Bloc<HighlightEvent, HighlightState> {
  private readonly api: Pick<HighLightApi, 'getHighLightList'>;
  private readonly logger: Logger;
  /** The last page asked for. */
  private currentPage = 1;

  constructor({ api, logger }: HighlightBlocDependencies) {
    super(new HighlightInitial());
    this.api = api;
    this.logger = logger;
    this.on(FetchHighlights, (_event, emit) => this._onFetchHighlights(emit));
    this.on(LoadMoreHighlights, (_event, emit) => this._onLoadMoreHighlights(emit));
  }

  private async _onFetchHighlights(emit: Emit<HighlightState>): Promise<void> {
    // A fresh list starts its paging again, or the next page would skip or repeat highlights.
    this.currentPage = 1;
    emit(new HighlightLoading());
    try {
      emit(new HighlightLoaded(await this.api.getHighLightList(1)));
    } catch (error) {
      logFailure(this.logger, 'Error in _onFetchHighlights: ', error);
      emit(new HighlightError(describeFailure(error)));
    }
  }

  private async _onLoadMoreHighlights(emit: Emit<HighlightState>): Promise<void> {
    if (!(this.state instanceof HighlightLoaded)) return;
    // The next page, not five pages on: pages are ten highlights, so a bigger step would skip some.
    this.currentPage += 1;
    try {
      const page = await this.api.getHighLightList(this.currentPage);
      // A fresh fetch that started meanwhile owns the list now.
      const current = this.state;
      if (current instanceof HighlightLoaded) emit(new HighlightLoaded([...current.highlights, ...page]));
    } catch (error) {
      logFailure(this.logger, 'Error in _onLoadMoreHighlights: ', error);
      emit(new HighlightError(describeFailure(error)));
    }
  }
}
