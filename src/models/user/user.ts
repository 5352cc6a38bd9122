import { Equatable } from '../../platform/bloc/equatable';
import type { Jwt } from './jwt';
import type { UserInfo } from './user_info';

/** The stored login record: the token and the profile of the signed-in user. */
export class User extends Equatable {
  readonly jwt: Jwt | undefined;
  readonly info: UserInfo | undefined;

  constructor(fields: { readonly jwt?: Jwt; readonly info?: UserInfo } = {}) {
    super();
    this.jwt = fields.jwt;
    this.info = fields.info;
  }

  get props(): readonly [Jwt | undefined, UserInfo | undefined] {
    return [this.jwt, this.info];
  }
}
