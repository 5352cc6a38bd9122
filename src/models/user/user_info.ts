/*
 * Holds the signed-in user's profile as an immutable value with 15 optional fields. The
 * constructor copies them from a `UserInfoFields` object, and from there they leave in three
 * forms: `props` for `Equatable`, `toJson` for sending and `toString` for logs. Inside the class
 * an unset field is undefined; both output forms turn it into null. The field list is written out
 * in each of these places, so a new field has to be added to all of them, to the schema and to
 * `UserInfoAdapter`.
 */
import { z } from 'zod/mini';
import { Equatable } from '../../platform/bloc/equatable';

/**
 * Every field is optional, so a caller names only what it has.
 */
export type UserInfoFields = {
  readonly id?: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly fullName?: string;
  readonly phoneNumber?: string;
  readonly role?: number;
  readonly activeStatus?: number;
  readonly level?: number;
  readonly typeAccount?: string;
  readonly experience?: number;
  readonly point?: number;
  readonly totalTimeOnline?: number;
  readonly totalTimeOnlineExp?: number;
  readonly createdTime?: string;
  readonly lastedLogin?: string;
};

/** The JSON form sent with chat messages and gifts; "password" and "updatedTime" are always empty. */
export const userInfoJsonSchema = z.object({
  _id: z.nullable(z.string()),
  username: z.nullable(z.string()),
  password: z.literal(''),
  avatar: z.nullable(z.string()),
  fullName: z.nullable(z.string()),
  phoneNumber: z.nullable(z.string()),
  role: z.nullable(z.int()),
  activeStatus: z.nullable(z.int()),
  level: z.nullable(z.int()),
  typeAccount: z.nullable(z.string()),
  experience: z.nullable(z.int()),
  point: z.nullable(z.int()),
  totalTimeOnline: z.nullable(z.int()),
  totalTimeOnlineExp: z.nullable(z.int()),
  createdTime: z.nullable(z.string()),
  updatedTime: z.literal(''),
  lastedLogin: z.nullable(z.string()),
});
/**
 * Derived from the schema, so a key added there makes `toJson` fail to compile until it is written
 * too.
 */
export type UserInfoJson = z.infer<typeof userInfoJsonSchema>;

/** The signed-in user's profile as stored on the device; every field empty means nobody is signed in. */
export class UserInfo extends Equatable {
  readonly id: string | undefined;
  readonly username: string | undefined;
  readonly avatar: string | undefined;
  readonly fullName: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly role: number | undefined;
  readonly activeStatus: number | undefined;
  readonly level: number | undefined;
  readonly typeAccount: string | undefined;
  readonly experience: number | undefined;
  readonly point: number | undefined;
  readonly totalTimeOnline: number | undefined;
  readonly totalTimeOnlineExp: number | undefined;
  readonly createdTime: string | undefined;
  readonly lastedLogin: string | undefined;

  /**
   * Without an argument every field is undefined, which is the empty profile.
   */
  constructor(fields: UserInfoFields = {}) {
    super();
    this.id = fields.id;
    this.username = fields.username;
    this.avatar = fields.avatar;
    this.fullName = fields.fullName;
    this.phoneNumber = fields.phoneNumber;
    this.role = fields.role;
    this.activeStatus = fields.activeStatus;
    this.level = fields.level;
    this.typeAccount = fields.typeAccount;
    this.experience = fields.experience;
    this.point = fields.point;
    this.totalTimeOnline = fields.totalTimeOnline;
    this.totalTimeOnlineExp = fields.totalTimeOnlineExp;
    this.createdTime = fields.createdTime;
    this.lastedLogin = fields.lastedLogin;
  }

  /**
   * A field missing here would be invisible to whatever `Equatable` does with the values, so two
   * profiles differing only in it could not be told apart by them.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.username,
      this.avatar,
      this.fullName,
      this.phoneNumber,
      this.role,
      this.activeStatus,
      this.level,
      this.typeAccount,
      this.experience,
      this.point,
      this.totalTimeOnline,
      this.totalTimeOnlineExp,
      this.createdTime,
      this.lastedLogin,
    ];
  }

  /**
   * Writes null for an unset field because `JSON.stringify` drops undefined properties; this way
   * all 17 keys reach the receiver. `??` replaces only undefined and null, so a point of 0 stays
   * 0. The schema is not run here: the return type is checked at compile time only.
   */
  toJson(): UserInfoJson {
    return {
      _id: this.id ?? null,
      username: this.username ?? null,
      password: '',
      avatar: this.avatar ?? null,
      fullName: this.fullName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      role: this.role ?? null,
      activeStatus: this.activeStatus ?? null,
      level: this.level ?? null,
      typeAccount: this.typeAccount ?? null,
      experience: this.experience ?? null,
      point: this.point ?? null,
      totalTimeOnline: this.totalTimeOnline ?? null,
      totalTimeOnlineExp: this.totalTimeOnlineExp ?? null,
      createdTime: this.createdTime ?? null,
      updatedTime: '',
      lastedLogin: this.lastedLogin ?? null,
    };
  }

  /**
   * `Object.entries` keeps the order in which the properties are written, so this literal fixes
   * the order of the text.
   */
  override toString(): string {
    const fields = Object.entries({
      id: this.id,
      username: this.username,
      avatar: this.avatar,
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      role: this.role,
      activeStatus: this.activeStatus,
      level: this.level,
      typeAccount: this.typeAccount,
      experience: this.experience,
      point: this.point,
      totalTimeOnline: this.totalTimeOnline,
      totalTimeOnlineExp: this.totalTimeOnlineExp,
      createdTime: this.createdTime,
      lastedLogin: this.lastedLogin,
    });
    // With id "u1" and point 5 the text starts "UserInfo{id: u1, username: null" and later has
    // "point: 5"; a 0 prints as 0.
    return `UserInfo{${fields.map(([name, value]) => `${name}: ${String(value ?? null)}`).join(', ')}}`;
  }
}
