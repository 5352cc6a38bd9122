import type { ClassOf } from './bloc';

// What the registry needs of a holder; every `Bloc` has it whatever its events and state.
type AnyBloc = { readonly isClosed: boolean; close(): void };

/**
 * The app-wide holders: each is built on its first look-up by its factory, which also adds its creation
 * events. A view that owns a holder of its own (one per banner) has the same factory build it.
 */
export class RootHolders {
  private readonly factories = new Map<ClassOf<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<ClassOf<AnyBloc>, AnyBloc>();

  register<B extends AnyBloc>(type: ClassOf<B>, create: () => B): this {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, create);
    return this;
  }

  /** The registered holder types, in the order they were declared. */
  get types(): readonly ClassOf<AnyBloc>[] {
    return [...this.factories.keys()];
  }

  has(type: ClassOf<AnyBloc>): boolean {
    return this.factories.has(type);
  }

  isCreated(type: ClassOf<AnyBloc>): boolean {
    return this.instances.has(type);
  }

  get<B extends AnyBloc>(type: ClassOf<B>): B {
    const existing = this.instances.get(type);
    if (existing instanceof type) return existing;
    const created = this.create(type);
    this.instances.set(type, created);
    return created;
  }

  /** A new holder that the caller owns and closes; the shared one is left as it is. */
  create<B extends AnyBloc>(type: ClassOf<B>): B {
    const create = this.factories.get(type);
    if (create === undefined) throw new Error(`${type.name} is not provided`);
    const created = create();
    if (!(created instanceof type)) throw new Error(`The factory of ${type.name} built something else`);
    return created;
  }
}
