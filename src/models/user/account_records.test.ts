/*
 * Runs the readers and request writers of the user models on plain objects, with no network or
 * store. A reader must either return a typed record, with keys renamed, numbers truncated and
 * defaults filled in, or throw for the whole answer. Writers are compared as JSON text, so key
 * order counts as well as content. The cases share no mutable state, since `userJson` builds a
 * fresh object per call.
 */
import { describe, expect, it } from 'vitest';
import { readDataResponse } from './data_response';
import { readFollowBLVResponse } from './follow_blv_response';
import { readFollowResponse } from './follow_response';
import { infoUserPutBodyToJson } from './info_user_put_body';
import { readInfoUserPutResponse } from './info_user_put_response';
import { readLevelModel } from './level_model';
import { readLoginResponse } from './login_response';
import { readPasswordChangeAnswer } from './password_change_answer';
import { signupBody, signupBodyToJson } from './signup_body';
import { readUserResponse } from './user_response';

/** A user answer with one key changed (or removed, with `undefined`). */
const userJson = (change: Record<string, unknown> = {}) => ({
  _id: '66a1f0c2b7e4d1a9c3f50001',
  username: 'fan01',
  password: null,
  point: 1200,
  experience: 160,
  ...change,
});

describe('UserResponse', () => {
  it('reads "_id" as the id and truncates numbers', () => {
    // `toMatchObject` passes over keys not listed here, so the null password and the experience of
    // the sample are left unchecked.
    expect(readUserResponse(userJson({ point: 12.9 }))).toMatchObject({
      id: '66a1f0c2b7e4d1a9c3f50001',
      username: 'fan01',
      point: 12,
    });
  });

  // A wrongly typed key is neither coerced nor dropped: the text '12' does not become 12, and the
  // caller gets no partial user.
  it.each([
    ['a text "point"', { point: '12' }],
    ['a number "username"', { username: 7 }],
    ['an object "level"', { level: {} }],
  ])('fails the whole read on %s', (_name, change) => {
    expect(() => readUserResponse(userJson(change))).toThrow();
  });
});

describe('LoginResponse', () => {
  it('reads the nested user only when present', () => {
    // `toEqual` treats an undefined key and a missing one alike, but not null, so the null user
    // must really have become undefined.
    expect(readLoginResponse({ token: 't', user: null })).toEqual({
      user: undefined,
      token: 't',
      expiredAt: undefined,
    });
    expect(readLoginResponse({ user: userJson() }).user?.id).toBe('66a1f0c2b7e4d1a9c3f50001');
  });
});

describe('LevelModel', () => {
  // Each threshold falls back on its own. In the last row the given 10 stays, the two missing keys
  // become 600 and 1000, and the null becomes 1800.
  it.each([
    ['an empty object', {}, [150, 600, 1000, 1800]],
    ['a fractional threshold', { LV2_TO_LV3: 700.9 }, [150, 700, 1000, 1800]],
    ['a null threshold', { LV4_TO_LV5: null, LV1_TO_LV2: 10 }, [10, 600, 1000, 1800]],
  ])('reads %s', (_name, json, expected) => {
    const model = readLevelModel(json);
    expect([model.LV1_TO_LV2, model.LV2_TO_LV3, model.LV3_TO_LV4, model.LV4_TO_LV5]).toEqual(expected);
  });

  it('fails on a text threshold', () => {
    // Only a missing or null threshold takes the default. '150' is neither, so it throws even
    // though it spells the default.
    expect(() => readLevelModel({ LV1_TO_LV2: '150' })).toThrow();
  });
});

describe('DataResponse', () => {
  // In the second row `awayScore` is missing while `homeScore` is null, so one read covers both
  // ways to 0.
  it.each([
    ['no scores', {}],
    ['a null "homeScore"', { homeScore: null }],
  ])('reads %s as 0 and 0', (_name, json) => {
    expect(readDataResponse(json)).toMatchObject({ homeScore: 0, awayScore: 0 });
  });
});

describe('main API follow envelopes', () => {
  // The envelope itself may lack its "value", and a "value" may lack its "data"; neither throws,
  // so callers must allow for undefined at both levels.
  it.each([
    ['a "value" without "data"', { value: { success: true } }, { success: true, data: undefined }],
    ['no "value"', {}, undefined],
  ])('reads a follow list with %s', (_name, json, value) => {
    expect(readFollowResponse(json).value).toEqual(value);
  });

  // Both keys are typed as unknown, so a list and an object pass through without a check of their
  // shape.
  it('keeps "contentType" and "serializerSettings" unchanged', () => {
    const answer = readFollowBLVResponse({
      contentType: ['any'],
      serializerSettings: { a: 1 },
      statusCode: 200,
      value: { success: false, message: 'm' },
    });
    expect(answer).toEqual({
      contentType: ['any'],
      serializerSettings: { a: 1 },
      statusCode: 200,
      value: { success: false, message: 'm' },
    });
  });

  // The null sits in the innermost list. Array elements are not optional, so one bad match fails
  // the entire follow list instead of being skipped.
  it('fails a follow list whose element is not an object', () => {
    expect(() =>
      readFollowResponse({ value: { success: true, data: [{ listLiveScore: [null] }] } }),
    ).toThrow();
  });
});

describe('request bodies', () => {
  // The caller passes no provider, yet the text must hold 0. Comparing text also pins the key
  // order, which `toEqual` would ignore.
  it('writes a registration with provider 0, keys in order', () => {
    const body = signupBody({ username: 'u', password: 'p', fullName: 'f', phoneNumber: '09' });
    expect(JSON.stringify(signupBodyToJson(body))).toBe(
      '{"username":"u","password":"p","fullName":"f","phoneNumber":"09","provider":0}',
    );
  });

  it('writes the profile update with the id as "_id"', () => {
    expect(JSON.stringify(infoUserPutBodyToJson({ fullName: 'f', phoneNumber: '09', id: 'i' }))).toBe(
      '{"fullName":"f","phoneNumber":"09","_id":"i"}',
    );
  });
});

describe('profile update and password change answers', () => {
  // The leftover key matters too: had the reader kept `_id` beside `id`, `toEqual` would fail on
  // the extra value.
  it('reads the profile update with "_id" as the id', () => {
    expect(readInfoUserPutResponse({ updatedTime: 5.5, _id: 'i' })).toEqual({
      updatedTime: 5,
      fullName: undefined,
      phoneNumber: undefined,
      id: 'i',
    });
  });

  // Status 0 must stay 0, so the default has to depend on the status being absent, not falsy; a
  // `||` would turn 0 into 2.
  it.each([
    ['a status', { status: 0, message: 'm' }, { status: 0, message: 'm' }],
    ['no status, which counts as 2', { message: 'm' }, { status: 2, message: 'm' }],
  ])('reads a password answer with %s', (_name, json, expected) => {
    expect(readPasswordChangeAnswer(json)).toEqual(expected);
  });

  // Stricter than the other readers: the message is required, and 1.5 is refused, where the
  // profile update's 5.5 is cut to 5.
  it.each([
    ['no message', { status: 1 }],
    ['a fractional status', { status: 1.5, message: 'm' }],
    ['a text', 'ok'],
  ])('fails a password answer with %s', (_name, json) => {
    expect(() => readPasswordChangeAnswer(json)).toThrow();
  });
});
