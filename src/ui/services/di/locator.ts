/*
 * Keeps two maps keyed by class: the factory for it and the object that factory built. A request
 * returns the stored object, or builds, checks and stores one.
 */
import type { ClassOf } from '../../../platform/bloc/bloc';

/** The service locator: lazy singletons, each built on its first request. */
export class ServiceLocator {
  private readonly factories = new Map<ClassOf<object>, () => object>();
  private readonly instances = new Map<ClassOf<object>, object>();

  registerLazySingleton<T extends object>(type: ClassOf<T>, create: () => T): void {
    this.factories.set(type, create);
    // Registering again drops the built object, so the next `get` runs the new factory; code
    // already holding the old object keeps it.
    this.instances.delete(type);
  }

  isRegistered(type: ClassOf<object>): boolean {
    return this.factories.has(type);
  }

  get<T extends object>(type: ClassOf<T>): T {
    const existing = this.instances.get(type);
    if (existing instanceof type) return existing;
    const create = this.factories.get(type);
    if (create === undefined) throw new Error(`${type.name} is not registered in the locator`);
    const created = create();
    if (!(created instanceof type)) throw new Error(`The factory of ${type.name} built something else`);
    // Stored only after the check, so a failing factory is run again on the next request.
    this.instances.set(type, created);
    return created;
  }

  /** Forgets every registration; tests use it between cases. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();
