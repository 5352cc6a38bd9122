import type { SocketIOChatService } from '../../ui/services/chat/socket_io_chat_service';

// Plain records compared by identity: each carries callbacks, and the login ones a password.
export abstract class AuthEvent {}

export class LoginEvent extends AuthEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly onSuccess: () => void,
    readonly socket: SocketIOChatService,
  ) {
    super();
  }
}

export class RegisterEvent extends AuthEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly onSuccess: () => void,
  ) {
    super();
  }
}

/** Refreshes the stored user's points from the account server. */
export class CheckUserEvent extends AuthEvent {
  constructor(readonly onDone: () => void) {
    super();
  }
}
