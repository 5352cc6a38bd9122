import type { UserInfoJson } from '../../../models/user/user_info';

/** What the app sends on the chat socket; commentator ids always as decimal text. */
export type ChatEmittedEvents = {
  join_user_room_blv: (payload: { readonly commentatorId: string }) => void;
  user_reload_point: () => void;
  leave_room: (payload: { readonly roomId: string }) => void;
  /** The message object the chat server saved, with the room added. */
  send_message: (payload: Readonly<Record<string, unknown>> & { readonly commentatorId: string }) => void;
  send_gift: (payload: {
    readonly user: UserInfoJson;
    readonly giftPosition: number;
    readonly commentatorId: string;
  }) => void;
  user_online: (payload: { readonly username: string }) => void;
  user_logout: (payload: { readonly username: string }) => void;
};
