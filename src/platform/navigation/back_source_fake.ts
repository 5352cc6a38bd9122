import type { BackSource } from './back_source';

/** Stands in for the browser's history and the device's back button in tests. */
export class FakeBackSource implements BackSource {
  private readonly listeners = new Set<() => void>();

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  listen(onBack: () => void): () => void {
    const listener = () => onBack();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
