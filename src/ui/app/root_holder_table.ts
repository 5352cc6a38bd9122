import { RootHolders } from '../../platform/bloc/root_holders';

/**
 * The app-wide holders in their declared order, each built on its first look-up together with its
 * creation events.
 */
export const createRootHolders = (): RootHolders => new RootHolders();
