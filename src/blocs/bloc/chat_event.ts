import type { ChatMessage } from '../../models/chat_service/chat_message';
import type { UserInfo } from '../../models/user/user_info';
import { Equatable } from '../../platform/bloc/equatable';

export abstract class ChatEvent extends Equatable {}

/** Loads the newest page of a room's history; `onDone` runs once a page has been shown. */
export class GetChatHistory extends ChatEvent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly ownedByBLV: number,
    readonly onDone: () => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageIndex, this.pageSize, this.ownedByBLV, this.onDone];
  }
}

const ignoreResult = (): void => undefined;

export type SendMessageFields = {
  readonly message: string;
  readonly commentatorId: number;
  readonly userInfo: UserInfo;
  /** Kept with the event only; the insert does not send it. */
  readonly matchId: string;
  /** 0 join notice, 1 user text, 4 gift notice. */
  readonly type: number;
  readonly replyTo?: ChatMessage | undefined;
  /** Told once the chat server has answered: true when it saved the message. */
  readonly onResult?: ((isSaved: boolean) => void) | undefined;
};

/** Saves a message on the chat server, then broadcasts it on the socket; the push back shows it. */
export class SendMessage extends ChatEvent {
  readonly message: string;
  readonly commentatorId: number;
  readonly userInfo: UserInfo;
  readonly matchId: string;
  readonly type: number;
  readonly replyTo: ChatMessage | undefined;
  readonly onResult: (isSaved: boolean) => void;

  constructor(fields: SendMessageFields) {
    super();
    this.message = fields.message;
    this.commentatorId = fields.commentatorId;
    this.userInfo = fields.userInfo;
    this.matchId = fields.matchId;
    this.type = fields.type;
    this.replyTo = fields.replyTo;
    this.onResult = fields.onResult ?? ignoreResult;
  }

  get props(): readonly unknown[] {
    return [
      this.message,
      this.commentatorId,
      this.userInfo,
      this.matchId,
      this.type,
      this.replyTo,
      this.onResult,
    ];
  }
}

export class ClearChatHistory extends ChatEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A message pushed by the chat server; `onDone` runs once it is in the list. */
export class AddChatMessage extends ChatEvent {
  constructor(
    readonly message: ChatMessage,
    readonly onDone: () => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.onDone];
  }
}

export class ShowPickerDialog extends ChatEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Has no effect. */
export class ShowReceivedGift extends ChatEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendGift extends ChatEvent {
  constructor(
    readonly user: UserInfo,
    readonly commentatorId: number,
    /** The gift's catalogue position, 1 to 5. */
    readonly giftPosition: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.commentatorId, this.giftPosition];
  }
}

/** Makes the message at `index` of the list the one being answered. */
export class ShowReplyWidget extends ChatEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class ClearReplyData extends ChatEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetChatReplyStatus extends ChatEvent {
  constructor(readonly isChatReply: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isChatReply];
  }
}

/** Removes every message with this id. */
export class DeleteChatMessage extends ChatEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * Fetches the room's newest page again and merges it into the shown chat by id, without the loading
 * view: what was saved while the socket was down shows once it is back.
 */
export class RefreshChatHistory extends ChatEvent {
  constructor(readonly ownedByBLV: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownedByBLV];
  }
}
