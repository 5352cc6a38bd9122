import type { ChatMessage } from '../../models/chat_service/chat_message';
import type { Logger } from '../../utils/logger';
import type { AddChatMessage } from './chat_event';
import { newestChatMessages } from './chat_state';

/** What taking the waiting pushes gave: the list with them, and those that went in. */
export type TakenPushes = {
  readonly list: readonly ChatMessage[];
  readonly added: readonly AddChatMessage[];
};

/** A list the holder has shown and the ids it holds. */
type ShownIds = { readonly list: readonly ChatMessage[]; readonly ids: Set<string> };

/**
 * Pushed messages waiting to go into the chat together, and the ids of the list they last went into:
 * each push is checked against a set rather than a scan of the list, however long it has grown.
 */
export class WaitingPushes {
  private waiting: AddChatMessage[] = [];
  private shown: ShownIds = { list: [], ids: new Set() };

  constructor(private readonly logger: Logger) {}

  /** Keeps the push until the next take; true when it is the first one waiting. */
  add(push: AddChatMessage): boolean {
    this.waiting.push(push);
    return this.waiting.length === 1;
  }

  clear(): void {
    this.waiting = [];
  }

  /**
   * The list with the waiting pushes after it, each once, and only its newest `MAX_CHAT_MESSAGES`;
   * none waits afterwards. Left out: a push that
   * names no room, one of another room than `shownRoom` (when a room is shown), and one whose id the
   * list or an earlier push holds.
   */
  takeInto(list: readonly ChatMessage[], shownRoom: string | undefined): TakenPushes {
    const pushes = this.waiting;
    this.waiting = [];
    if (pushes.length === 0) return { list, added: [] };
    const ids = this.idsOf(list);
    const added = pushes.filter((push) => this.isNew(push.message, shownRoom, ids));
    if (added.length === 0) return { list, added };
    const appended = [...list, ...added.map((push) => push.message)];
    const next = newestChatMessages(appended);
    // The ids of the messages that fell off go too, or the set would grow as the list no longer does.
    for (const dropped of appended.slice(0, appended.length - next.length))
      if (dropped.id !== undefined) ids.delete(dropped.id);
    this.shown = { list: next, ids };
    return { list: next, added };
  }

  /** Takes the message's id into `ids` when it goes in. */
  private isNew(message: ChatMessage, shownRoom: string | undefined, ids: Set<string>): boolean {
    const room = message.ownedByBLV;
    // A push that names no room could be any room's.
    if (room === undefined) {
      this.logger.info('Dropped a message that names no room');
      return false;
    }
    if (shownRoom !== undefined && room !== shownRoom) {
      this.logger.info(`Dropped a message of room ${room} while room ${shownRoom} is shown`);
      return false;
    }
    const { id } = message;
    if (id === undefined) return true;
    // A message saved while the page loaded can come with the page and then once more as a push.
    if (ids.has(id)) {
      this.logger.info(`Dropped message ${id}: it is shown already`);
      return false;
    }
    ids.add(id);
    return true;
  }

  /** The ids of the list the last take made, or those of any other list, gathered afresh. */
  private idsOf(list: readonly ChatMessage[]): Set<string> {
    if (this.shown.list === list) return this.shown.ids;
    const ids = new Set<string>();
    for (const message of list) if (message.id !== undefined) ids.add(message.id);
    this.shown = { list, ids };
    return ids;
  }
}
