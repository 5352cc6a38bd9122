/*
 * Pins down the starting `UserState` and the rule that copies keep whatever is not given.
 */
import { describe, expect, it } from 'vitest';
import { UserState } from './user_state';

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
    // Null and undefined both mean "keep", so this copy equals its source.
    expect(signedIn.copyWith({ userInfo: null, levelFocus: undefined })).toEqual(signedIn);
    // Equality goes by field values, not by the order of copying.
    expect(signedIn.equals(initial.copyWith({ userToken: 't', isLoggedIn: true }))).toBe(true);
  });
});
