import { Equatable } from '../../platform/bloc/equatable';

/** Registered with the store so that its type id stays taken; the app never stores one. */
export class SocialNetwork extends Equatable {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly link: string | undefined;

  constructor(fields: { readonly id?: number; readonly name?: string; readonly link?: string } = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.link = fields.link;
  }

  get props(): readonly [number | undefined, string | undefined, string | undefined] {
    return [this.id, this.name, this.link];
  }
}
