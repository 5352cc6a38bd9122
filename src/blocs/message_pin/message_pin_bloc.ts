/*
 * Turns a commentator id into the text for the banner. The handler asks the API for that
 * commentator's bot setting, parses the answer and emits loading first, then one of loaded, empty
 * or error.
 */
import { readPinnedBotSetting } from '../../models/message_pin/bot_setting_blv';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppModeApi } from '../../ui/services/api/app_mode_api';
import { describeFailure } from '../../utils/log_failure';
import { FetchMessagePin, type MessagePinEvent } from './message_pin_event';
import {
  MessagePinEmpty,
  MessagePinError,
  MessagePinInitial,
  MessagePinLoaded,
  MessagePinLoading,
  type MessagePinState,
} from './message_pin_state';

export const NO_PIN_DATA = 'Dữ liệu chưa có';

const NO_COMMENTATOR = -1;

export type MessagePinBlocDependencies = { readonly api: AppModeApi };

/** The pinned notice of one room's banner; each banner makes its own and closes it when it goes. */
export class MessagePinBloc extends Bloc<MessagePinEvent, MessagePinState> {
  private readonly api: AppModeApi;

  constructor({ api }: MessagePinBlocDependencies) {
    super(new MessagePinInitial());
    this.api = api;
    this.on(FetchMessagePin, (event, emit) => this._onFetchMessagePin(event, emit));
  }

  private async _onFetchMessagePin(event: FetchMessagePin, emit: Emit<MessagePinState>): Promise<void> {
    emit(new MessagePinLoading());
    // For -1 the handler ends here, so loading remains the last state and no request goes out.
    if (event.commentatorId === NO_COMMENTATOR) return;
    try {
      const response = await this.api.getBotSettingBLVById(event.commentatorId);
      const setting = readPinnedBotSetting(response.data);
      // An answer with no readable setting is an error, whereas an empty text is a valid setting
      // with its own state.
      if (setting === undefined) {
        emit(new MessagePinError(NO_PIN_DATA));
        return;
      }
      const { messagePin } = setting;
      emit(messagePin === '' ? new MessagePinEmpty() : new MessagePinLoaded(messagePin));
    } catch (error) {
      // Covers a rejected request and a throw while parsing alike.
      emit(new MessagePinError(describeFailure(error)));
    }
  }
}
