/*
 * Pins down the two output forms of `UserInfo`: the JSON keys with their order and null handling,
 * and the one-line text for logs.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo, userInfoJsonSchema } from './user_info';

describe('UserInfo.toJson', () => {
  // The 17 keys are the 15 profile fields plus "password" and "updatedTime".
  it('writes all 17 keys of an empty profile: the two blanks empty, the rest null', () => {
    const json = new UserInfo().toJson();
    expect(Object.keys(json)).toEqual([
      '_id',
      'username',
      'password',
      'avatar',
      'fullName',
      'phoneNumber',
      'role',
      'activeStatus',
      'level',
      'typeAccount',
      'experience',
      'point',
      'totalTimeOnline',
      'totalTimeOnlineExp',
      'createdTime',
      'updatedTime',
      'lastedLogin',
    ]);
    // Only entries that are not null pass the filter, so these two pairs prove the other 15 null.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['password', ''],
      ['updatedTime', ''],
    ]);
  });

  it('writes the id as "_id" and keeps the values', () => {
    // A point of 0 must survive as 0; a fallback with `||` would turn it into null.
    const json = new UserInfo({ id: 'u1', username: 'fan', point: 0, lastedLogin: 't' }).toJson();
    expect(userInfoJsonSchema.parse(json)).toMatchObject({
      _id: 'u1',
      username: 'fan',
      point: 0,
      lastedLogin: 't',
    });
  });
});

describe('UserInfo.toString', () => {
  it('lists every field in order for the logs', () => {
    // Unset fields print as null, not undefined.
    expect(new UserInfo({ id: 'u1', point: 5 }).toString()).toBe(
      'UserInfo{id: u1, username: null, avatar: null, fullName: null, phoneNumber: null, role: null, ' +
        'activeStatus: null, level: null, typeAccount: null, experience: null, point: 5, totalTimeOnline: null, ' +
        'totalTimeOnlineExp: null, createdTime: null, lastedLogin: null}',
    );
  });
});
