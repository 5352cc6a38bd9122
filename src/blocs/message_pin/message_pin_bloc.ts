import { z } from 'zod';
import { readBotSettingBLV } from '../../models/message_pin/bot_setting_blv';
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

// Only whether "data" and "botSettingBLV" are there; the record itself is read strictly afterwards.
const pinAnswerSchema = z.object({ data: z.object({ botSettingBLV: z.unknown() }) });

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
    if (event.commentatorId === NO_COMMENTATOR) return;
    try {
      const response = await this.api.getBotSettingBLVById(event.commentatorId);
      const answer = pinAnswerSchema.safeParse(response.data);
      const record = answer.success ? answer.data.data.botSettingBLV : undefined;
      if (record === undefined || record === null) {
        emit(new MessagePinError(NO_PIN_DATA));
        return;
      }
      const { messagePin } = readBotSettingBLV(record);
      emit(messagePin === '' ? new MessagePinEmpty() : new MessagePinLoaded(messagePin));
    } catch (error) {
      emit(new MessagePinError(describeFailure(error)));
    }
  }
}
