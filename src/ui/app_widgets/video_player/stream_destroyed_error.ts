/** The opening was destroyed before it finished; nobody waits for it any more. */
export class StreamDestroyedError extends Error {
  constructor() {
    super('Stream destroyed before it opened');
    this.name = 'StreamDestroyedError';
  }
}
