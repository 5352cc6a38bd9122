/** One event a client emitted, as the server received it. */
export type EmittedRecord = {
  readonly socketId: string;
  readonly event: string;
  readonly payload: unknown;
};

/** One handshake and how the token check answered it. */
export type HandshakeRecord = {
  readonly token: unknown;
  readonly accepted: boolean;
  readonly reason?: string;
};

/** What the chat socket saw, kept for tests to read back through the controls until the next reset. */
export class ChatSocketLog {
  private readonly emitted: EmittedRecord[] = [];
  private readonly handshakes: HandshakeRecord[] = [];

  addEmitted(record: EmittedRecord): void {
    this.emitted.push(record);
  }

  addHandshake(record: HandshakeRecord): void {
    this.handshakes.push(record);
  }

  emittedEvents(
    filter: { readonly event?: string; readonly socketId?: string } = {},
  ): readonly EmittedRecord[] {
    return this.emitted.filter(
      (record) =>
        (filter.event === undefined || record.event === filter.event) &&
        (filter.socketId === undefined || record.socketId === filter.socketId),
    );
  }

  handshakeRecords(): readonly HandshakeRecord[] {
    return [...this.handshakes];
  }

  clear(): void {
    this.emitted.length = 0;
    this.handshakes.length = 0;
  }
}
