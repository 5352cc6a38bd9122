/*
 * Turns the four classes of the login record into stored fields and back. Each adapter pairs a
 * type id with one class: `write` lists the object's properties as an array, and `read` picks them
 * out again by index, so a value's position ties the two methods together. The two fields of a
 * `User` are themselves records, a `Jwt` and a `UserInfo`, whose layouts are set by their own
 * adapters. `registerLoginRecordAdapters` hands one adapter of each class to the registry.
 */
import type { AdapterRegistry } from '../../platform/store/adapter_registry';
import type { BinaryReader } from '../../platform/store/binary_reader';
import type { BinaryWriter } from '../../platform/store/binary_writer';
import { readRecordFields, writeRecordFields } from '../../platform/store/record_fields';
import { TypeAdapter } from '../../platform/store/type_adapter';
import { Jwt } from './jwt';
import { SocialNetwork } from './social_network';
import { User } from './user';
import { UserInfo } from './user_info';

/**
 * The four ids must stay distinct and keep their numbers: a record stored as a `Jwt` under 1 must
 * still find `JwtAdapter` there.
 */
export const USER_TYPE_ID = 0;
export const JWT_TYPE_ID = 1;
export const SOCIAL_NETWORK_TYPE_ID = 2;
export const USER_INFO_TYPE_ID = 3;

export class UserAdapter extends TypeAdapter<User> {
  readonly typeId = USER_TYPE_ID;

  handles(value: unknown): value is User {
    return value instanceof User;
  }

  read(reader: BinaryReader): User {
    const fields = readRecordFields(reader);
    // Index 0 is the token and 1 the profile, the order in which `write` lists them.
    return new User({ jwt: fields.record(0, Jwt), info: fields.record(1, UserInfo) });
  }

  write(writer: BinaryWriter, user: User): void {
    writeRecordFields(writer, [user.jwt, user.info]);
  }
}

export class JwtAdapter extends TypeAdapter<Jwt> {
  readonly typeId = JWT_TYPE_ID;

  handles(value: unknown): value is Jwt {
    return value instanceof Jwt;
  }

  read(reader: BinaryReader): Jwt {
    const fields = readRecordFields(reader);
    return new Jwt({ token: fields.text(0), expiredAt: fields.text(1) });
  }

  write(writer: BinaryWriter, jwt: Jwt): void {
    writeRecordFields(writer, [jwt.token, jwt.expiredAt]);
  }
}

export class SocialNetworkAdapter extends TypeAdapter<SocialNetwork> {
  readonly typeId = SOCIAL_NETWORK_TYPE_ID;

  handles(value: unknown): value is SocialNetwork {
    return value instanceof SocialNetwork;
  }

  read(reader: BinaryReader): SocialNetwork {
    const fields = readRecordFields(reader);
    // `link` is third in the array of `write`, so it comes back from index 2.
    return new SocialNetwork({ id: fields.integer(0), name: fields.text(1), link: fields.text(2) });
  }

  write(writer: BinaryWriter, network: SocialNetwork): void {
    writeRecordFields(writer, [network.id, network.name, network.link]);
  }
}

export class UserInfoAdapter extends TypeAdapter<UserInfo> {
  readonly typeId = USER_INFO_TYPE_ID;

  handles(value: unknown): value is UserInfo {
    return value instanceof UserInfo;
  }

  read(reader: BinaryReader): UserInfo {
    const fields = readRecordFields(reader);
    // Indexes 0 to 14 follow the array in `write`. A new field belongs at the end, as 15: inserted
    // at 5, it would be given the role of records stored earlier, and the later values would shift
    // by one.
    return new UserInfo({
      id: fields.text(0),
      username: fields.text(1),
      avatar: fields.text(2),
      fullName: fields.text(3),
      phoneNumber: fields.text(4),
      role: fields.integer(5),
      activeStatus: fields.integer(6),
      level: fields.integer(7),
      typeAccount: fields.text(8),
      experience: fields.integer(9),
      point: fields.integer(10),
      totalTimeOnline: fields.integer(11),
      totalTimeOnlineExp: fields.integer(12),
      createdTime: fields.text(13),
      lastedLogin: fields.text(14),
    });
  }

  write(writer: BinaryWriter, info: UserInfo): void {
    // Position alone tells `experience` at 9 from `point` at 10; both are integers, so swapping
    // them would go unnoticed.
    writeRecordFields(writer, [
      info.id,
      info.username,
      info.avatar,
      info.fullName,
      info.phoneNumber,
      info.role,
      info.activeStatus,
      info.level,
      info.typeAccount,
      info.experience,
      info.point,
      info.totalTimeOnline,
      info.totalTimeOnlineExp,
      info.createdTime,
      info.lastedLogin,
    ]);
  }
}

/** Start-up registers the login record's adapters in this order; the type ids are the stored format. */
export const registerLoginRecordAdapters = (registry: AdapterRegistry): void => {
  // The ids run 0, 3, 2, 1 here: an adapter's id comes from its `typeId`, not from its place in
  // this list.
  registry.registerAdapter(new UserAdapter());
  registry.registerAdapter(new UserInfoAdapter());
  registry.registerAdapter(new SocialNetworkAdapter());
  registry.registerAdapter(new JwtAdapter());
};
