import { Bloc, type StateSource } from '../../platform/bloc/bloc';
import { useBlocState, useRootHolders } from '../../platform/bloc/bloc_react';
import { UserState } from './user_state';

/**
 * The key the root holder table registers the user state holder under. The accounts work's `UserBloc`
 * extends it (or this hook looks `UserBloc` up instead); until then nothing is registered.
 */
export abstract class UserStateHolder<E extends object = object> extends Bloc<E, UserState> {
  // Public, so that the class itself can key the root holders.
  constructor(initialState: UserState = UserState.initial()) {
    super(initialState);
  }
}

// Everyone is a guest while no user holder is registered.
const GUEST: StateSource<UserState> = {
  state: UserState.initial(),
  subscribe: () => () => undefined,
};

/** A slice of the signed-in user's state, compared by value like `useBlocState`. */
export const useUserState = <T>(selector: (state: UserState) => T): T => {
  const holders = useRootHolders();
  const source = holders.has(UserStateHolder) ? holders.get(UserStateHolder) : GUEST;
  return useBlocState(source, selector);
};
