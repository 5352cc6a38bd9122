import type { RootHolders } from '../bloc/root_holders';
import type { Navigator } from './navigator';
import type { Overlay } from './overlay';

/** What code outside the view tree reaches through a mounted root navigator. */
export type NavigatorContext = {
  readonly navigator: Navigator;
  readonly holders: RootHolders;
  readonly overlay: Overlay;
};

/** Names one root navigator; holds its context while that navigator is mounted. */
export class NavigatorKey {
  private context: NavigatorContext | null = null;

  get currentContext(): NavigatorContext | null {
    return this.context;
  }

  get currentNavigator(): Navigator | null {
    return this.context?.navigator ?? null;
  }

  /** Called by the root navigator as it mounts; returns the detach for its unmount. */
  attach(context: NavigatorContext): () => void {
    if (this.context !== null)
      throw new Error('This navigator key is already mounted by another root navigator');
    this.context = context;
    return () => {
      if (this.context === context) this.context = null;
    };
  }
}
