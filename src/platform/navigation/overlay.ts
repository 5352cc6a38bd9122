import type { ReactNode } from 'react';

export type OverlayEntry = { readonly id: number; readonly element: ReactNode };

/** Views drawn above every route (floating shortcuts, top notices), in the order they were inserted. */
export class Overlay {
  private _entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Returns the removal; calling it again does nothing. */
  insert(element: ReactNode): () => void {
    const entry: OverlayEntry = { id: this.nextId++, element };
    this.change([...this._entries, entry]);
    return () => {
      if (this._entries.includes(entry)) this.change(this._entries.filter((other) => other !== entry));
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(next: readonly OverlayEntry[]): void {
    this._entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
