import type {
  PushedChatEvent,
  PushedChatEventName,
  PushedListener,
  PushedPayload,
} from './chat_pushed_events';

type ListenerSets = { [E in PushedChatEventName]: Set<PushedListener<E>> };

/** Listeners that other screens add for pushed events; they outlive any one connection. */
export class ChatListeners {
  private readonly sets: ListenerSets = {
    LiveScoreChange: new Set(),
    receive_message: new Set(),
    receive_gift: new Set(),
    receive_updated_user: new Set(),
    receive_deleted_message: new Set(),
    receive_number_views: new Set(),
    user_online: new Set(),
  };

  add<E extends PushedChatEventName>(event: E, listener: PushedListener<E>): void {
    this.sets[event].add(listener);
  }

  remove<E extends PushedChatEventName>(event: E, listener: PushedListener<E>): void {
    this.sets[event].delete(listener);
  }

  notify(pushed: PushedChatEvent): void {
    this.notifyEvent(pushed.event, pushed.payload);
  }

  private notifyEvent<E extends PushedChatEventName>(event: E, payload: PushedPayload<E>): void {
    // A copy, so a listener may remove itself while it runs.
    for (const listener of [...this.sets[event]]) listener(payload);
  }
}
