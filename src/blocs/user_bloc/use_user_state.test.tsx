/*
 * Renders a small component that reads a slice of the user state, once with an empty holder table
 * and once with a holder registered, then checks the starting values and copies of UserState
 * itself. In the registered case an event goes through the holder's handler into a new state, and
 * the hook renders the component again with it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserInfo } from '../../models/user/user_info';
import { RootHoldersProvider } from '../../platform/bloc/bloc_react';
import { RootHolders } from '../../platform/bloc/root_holders';
import { Equatable } from '../../platform/bloc/equatable';
import { UserStateHolder, useUserState } from './use_user_state';
import { UserState } from './user_state';

// Unmounts what a test rendered, so the next text search finds only its own greeting.
afterEach(cleanup);

class SignIn extends Equatable {
  constructor(readonly fullName: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.fullName];
  }
}

/** Stands in for the accounts work's holder: one event that signs a user in. */
class TestUserHolder extends UserStateHolder<SignIn> {
  constructor() {
    super();
    this.on(SignIn, (event, emit) =>
      emit(this.state.copyWith({ isLoggedIn: true, userInfo: new UserInfo({ fullName: event.fullName }) })),
    );
  }
}

function Greeting() {
  const { isLoggedIn, fullName } = useUserState((state) => ({
    isLoggedIn: state.isLoggedIn,
    fullName: state.userInfo?.fullName,
  }));
  return <p>{isLoggedIn ? `Chào ${fullName ?? ''}` : 'Khách'}</p>;
}

describe('useUserState', () => {
  it('reads everyone as a guest while no user holder is registered', () => {
    render(
      <RootHoldersProvider holders={new RootHolders()}>
        <Greeting />
      </RootHoldersProvider>,
    );
    expect(screen.getByText('Khách')).toBeTruthy();
  });

  it('follows the registered user holder', () => {
    const holder = new TestUserHolder();
    // The key is the abstract UserStateHolder, not the test's subclass, because that is the class
    // useUserState looks up.
    render(
      <RootHoldersProvider holders={new RootHolders().register(UserStateHolder, () => holder)}>
        <Greeting />
      </RootHoldersProvider>,
    );
    // Inside act, React applies the update before the next line reads the text.
    act(() => holder.add(new SignIn('Minh Tú')));
    expect(screen.getByText('Chào Minh Tú')).toBeTruthy();
  });
});

describe('UserState', () => {
  it('starts signed out with the first level threshold, and copies keep what is not given', () => {
    const initial = UserState.initial();
    expect([initial.isLoggedIn, initial.levelFocus, initial.userInfo, initial.follows]).toEqual([
      false,
      1000,
      undefined,
      [],
    ]);
    const signedIn = initial.copyWith({ isLoggedIn: true, userToken: 't' });
    // Both null and undefined count as not given, so this copy equals its source.
    expect(signedIn.copyWith({ userInfo: null, levelFocus: undefined })).toEqual(signedIn);
    expect(signedIn.equals(initial.copyWith({ userToken: 't', isLoggedIn: true }))).toBe(true);
  });
});
