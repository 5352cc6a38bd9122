import { Equatable } from '../../platform/bloc/equatable';

/** The bearer token of the stored login; `expiredAt` is kept as the server gave it and never read. */
export class Jwt extends Equatable {
  readonly token: string | undefined;
  readonly expiredAt: string | undefined;

  constructor(fields: { readonly token?: string; readonly expiredAt?: string } = {}) {
    super();
    this.token = fields.token;
    this.expiredAt = fields.expiredAt;
  }

  get props(): readonly [string | undefined, string | undefined] {
    return [this.token, this.expiredAt];
  }
}
