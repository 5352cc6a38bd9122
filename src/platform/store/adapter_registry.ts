/*
 * Holds the record adapters for both directions of the store: reading finds one by the type id in
 * the bytes, writing finds one by asking which adapter handles the value. Both lookups throw a
 * `StoreTypeError` when nothing fits.
 */
import { StoreTypeError } from './store_errors';
import type { TypeAdapter } from './type_adapter';
import { MAX_TYPE_ID } from './value_kind';

/** The record adapters the store knows, by type id. */
export class AdapterRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  registerAdapter(adapter: TypeAdapter<unknown>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${MAX_TYPE_ID}`);
    }
    if (this.adapters.has(typeId)) throw new Error(`An adapter is already registered for type id ${typeId}`);
    this.adapters.set(typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Type ids in registration order. */
  typeIds(): number[] {
    return [...this.adapters.keys()];
  }

  byTypeId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (adapter === undefined) throw new StoreTypeError(`No adapter is registered for type id ${typeId}`);
    return adapter;
  }

  forValue(value: object): TypeAdapter<unknown> {
    // A Map iterates in insertion order, so the adapter registered first wins when two handle the
    // same value. Register a subclass's adapter before its base class's if both test with
    // `instanceof`.
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(value)) return adapter;
    }
    throw new StoreTypeError(`No adapter is registered for ${value.constructor.name}`);
  }
}
