/*
 * Exercises the state-holder runtime, value equality and the holder registry with a small counter
 * holder. SetLater answers after a real timer and SetTags answers at once, so the cases can choose
 * the order in which emits arrive. Events go in through add, handlers emit, and settle waits for
 * handlers still running before results are checked. The registry cases look at identity, that is,
 * which look-ups return the same holder.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emit } from './bloc';
import { Equatable, valueEquals } from './equatable';
import { RootHolders } from './root_holders';

class CounterState extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * Equality goes through this list, so two states with equal numbers and equal tags count as the
   * same even when their arrays are different objects.
   */
  get props() {
    return [this.value, this.tags];
  }
}

abstract class CounterEvent {}
class SetLater extends CounterEvent {
  constructor(
    readonly value: number,
    readonly waitMs: number,
  ) {
    super();
  }
}
class SetTags extends CounterEvent {
  constructor(readonly tags: readonly string[]) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(SetLater, (event, emit) => this._onSetLater(event, emit));
    this.on(SetTags, (event, emit) => emit(new CounterState(this.state.value, event.tags)));
  }
  private async _onSetLater(event: SetLater, emit: Emit<CounterState>) {
    await new Promise((resolve) => setTimeout(resolve, event.waitMs));
    // The tags are read after the wait, so a SetTags handled meanwhile is kept rather than
    // overwritten by older tags.
    emit(new CounterState(event.value, this.state.tags));
  }
}

const collect = (bloc: CounterBloc): number[] => {
  const seen: number[] = [];
  bloc.subscribe((state) => seen.push(state.value));
  return seen;
};

describe('Bloc', () => {
  it('runs handlers concurrently, so the answer that arrives last decides', async () => {
    const bloc = new CounterBloc();
    const seen = collect(bloc);
    bloc.add(new SetLater(1, 30));
    // Started second but due after 5 ms against 30, so 2 is published first and 1 then replaces
    // it.
    bloc.add(new SetLater(2, 5));
    await bloc.settle();
    expect(seen).toEqual([2, 1]);
    expect(bloc.state.value).toBe(1);
  });

  it('does not publish a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const published: CounterState[] = [];
    bloc.subscribe((state) => published.push(state));
    // Only this event changes anything, from (0, []) to (0, ['a']); the second SetTags and the
    // SetLater of 0 both emit (0, ['a']) again.
    bloc.add(new SetTags(['a']));
    bloc.add(new SetTags(['a']));
    bloc.add(new SetLater(0, 0));
    await bloc.settle();
    expect(published).toHaveLength(1);
  });

  it('ignores an emit after its handler has ended', async () => {
    let late: Emit<CounterState> | undefined;
    class Capture extends CounterEvent {}
    class CapturingBloc extends CounterBloc {
      constructor() {
        super();
        this.on(Capture, (_event, emit) => {
          late = emit;
        });
      }
    }
    const capturing = new CapturingBloc();
    capturing.add(new Capture());
    await capturing.settle();
    // The handler has already returned and settle saw it end, so this emit is dropped with a
    // warning and the value stays 0.
    late?.(new CounterState(9));
    expect(capturing.state.value).toBe(0);
  });
});

describe('valueEquals', () => {
  // The last row has matching fields, yet a state does not equal a plain object: one side alone
  // being Equatable settles it.
  it.each([
    ['equal states', new CounterState(1, ['x']), new CounterState(1, ['x']), true],
    ['different list', new CounterState(1, ['x']), new CounterState(1, ['y']), false],
    ['nested plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['missing key', { a: 1 }, { b: 1 }, false],
    ['dates', new Date(5), new Date(5), true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['state and plain object', new CounterState(1), { value: 1, tags: [] }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('RootHolders', () => {
  it('creates a holder on its first look-up only, with its creation events', async () => {
    let created = 0;
    const holders = new RootHolders().register(CounterBloc, () => {
      created += 1;
      const bloc = new CounterBloc();
      bloc.add(new SetTags(['created']));
      return bloc;
    });
    expect(created).toBe(0);
    const first = holders.get(CounterBloc);
    expect(holders.get(CounterBloc)).toBe(first);
    expect(created).toBe(1);
    // No settle is needed: add runs a handler at once up to its first await, and the SetTags
    // handler emits before any.
    expect(first.state.tags).toEqual(['created']);
  });

  it('builds a holder of its own for a view, apart from the shared one', () => {
    const holders = new RootHolders().register(CounterBloc, () => new CounterBloc());
    const shared = holders.get(CounterBloc);
    const own = holders.create(CounterBloc);
    expect(own).not.toBe(shared);
    expect(holders.create(CounterBloc)).not.toBe(own);
    expect(holders.get(CounterBloc)).toBe(shared);
  });

  it('fails to build a holder that was never registered', () => {
    expect(() => new RootHolders().create(CounterBloc)).toThrow('CounterBloc is not provided');
  });
});
