import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Cubit } from '../cubit';
import { shellHolders } from '../../cubit/shell_holders';
import { TermsCubit } from '../../cubit/terms_cubit/terms_cubit';
import {
  PrivateCubitProvider,
  RegistryProvider,
  useCubit,
  useCubitListener,
  useCubitScope,
  useCubitState,
  usePrivateCubit,
} from '../provider';
import { type CubitScope, HolderList, provide, type Reads } from '../registry';

class CountState {
  static readonly displayName = 'CountState';
  constructor(readonly count: number) {}
}

/**
 * In order of creation, which lets tests pick the shell's or the page's counter by position.
 */
let made: CounterCubit[] = [];

class CounterCubit extends Cubit<CountState> {
  static readonly displayName = 'CounterCubit';
  constructor() {
    super(new CountState(0));
    // Done in the constructor, so an instance counts no matter which factory or provider built it.
    made.push(this);
  }
  static get(scope: CubitScope<'CounterCubit'>): CounterCubit {
    return scope.lookup(CounterCubit);
  }
  bump(): void {
    this.emit(new CountState(this.state.count + 1));
  }
}

class OtherCubit extends Cubit<CountState> {
  static readonly displayName = 'OtherCubit';
  constructor() {
    super(new CountState(0));
  }
}

/**
 * Left out of `testHolders` on purpose, to have a holder whose lookup must be refused.
 */
class UnlistedCubit extends Cubit<CountState> {
  static readonly displayName = 'UnlistedCubit';
  constructor() {
    super(new CountState(0));
  }
}

/**
 * The order here gives the slots: the counter comes first and is therefore closed last.
 */
const testHolders = () => new HolderList([provide(CounterCubit), provide(OtherCubit)]);

// The test holders are not the shell's, so views reach them past the shell's names.
const useCounter = () => usePrivateCubit(CounterCubit);

/**
 * Wrapped in `act`, so React also finishes the renders and effects that the waiting sets off.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// A fresh array for each test, as the tests count from zero.
beforeEach(() => {
  made = [];
});

describe('registry', () => {
  it('creates a holder at its first lookup only, once, and anew per registry', () => {
    const holders = testHolders();
    const first = holders.newRegistry();
    // Making the registry builds nothing yet; the lookup in the next line does.
    expect(made).toHaveLength(0);
    const counter = first.lookup(CounterCubit);
    expect(first.lookup(CounterCubit)).toBe(counter);
    expect(CounterCubit.get(first)).toBe(counter);
    expect(made).toEqual([counter]);

    const second = holders.newRegistry();
    expect(second.lookup(CounterCubit)).not.toBe(counter);
    expect(made).toHaveLength(2);
  });

  it('closes what it created, later slots first, and creates nothing after', () => {
    const registry = testHolders().newRegistry();
    const closed: string[] = [];
    const counter = registry.lookup(CounterCubit);
    const other = registry.lookup(OtherCubit);
    // Both `close` methods are replaced to record the order, so these two holders do not really
    // close.
    jest.spyOn(counter, 'close').mockImplementation(() => closed.push('CounterCubit'));
    jest.spyOn(other, 'close').mockImplementation(() => closed.push('OtherCubit'));
    registry.closeAll();
    expect(closed).toEqual(['OtherCubit', 'CounterCubit']);
    // A holder that already exists can still be looked up after closing; only creating a new one
    // is refused.
    expect(registry.lookup(CounterCubit)).toBe(counter);

    // Nothing was looked up before this registry closed, so the lookup would have to create a
    // holder and throws instead. The one entry in `made` is from the first registry.
    const late = testHolders().newRegistry();
    late.closeAll();
    expect(() => late.lookup(CounterCubit)).toThrow('after its shell closed');
    expect(made).toHaveLength(1);
  });

  it('does not compile a lookup of a holder it does not list; at run time it refuses it', () => {
    const registry = testHolders().newRegistry();
    // @ts-expect-error UnlistedCubit is not in the list
    expect(() => registry.lookup(UnlistedCubit)).toThrow('not provided');
  });

  it('does not compile a list whose factory reads a holder it does not list', () => {
    // The parameter's type declares which holders the factory reads, and the list is checked
    // against it at compile time.
    const reads = (scope: Reads<typeof CounterCubit>) => {
      scope.lookup(CounterCubit).bump();
      return new OtherCubit();
    };
    // @ts-expect-error CounterCubit is read but not listed
    const list = new HolderList([provide(OtherCubit, reads)]);
    // Building the list does not run the factory. The missing holder is noticed only when
    // `OtherCubit` is looked up and the factory asks for the counter.
    expect(() => list.newRegistry().lookup(OtherCubit)).toThrow('CounterCubit is not provided');
  });

  it('refuses a holder listed twice', () => {
    expect(() => new HolderList([provide(CounterCubit), provide(CounterCubit)])).toThrow(
      'CounterCubit is listed twice',
    );
  });

  it('runs the factory a holder is listed with, handing it the registry', () => {
    const registry = new HolderList([
      provide(CounterCubit),
      provide(OtherCubit, (scope: Reads<typeof CounterCubit>) => {
        // Leaves a trace: the count of 1 read below shows that the factory worked on this same
        // registry, since a counter from another one would still be at 0.
        scope.lookup(CounterCubit).bump();
        return new OtherCubit();
      }),
    ]).newRegistry();
    registry.lookup(OtherCubit);
    expect(registry.lookup(CounterCubit).state.count).toBe(1);
  });
});

function Count({ label }: { label: string }): ReactNode {
  const cubit = useCounter();
  const state = useCubitState(cubit);
  return <Text>{`${label} ${state.count}`}</Text>;
}

describe('providers', () => {
  it('survives StrictMode: one holder, not closed until the shell goes', async () => {
    // In development, StrictMode renders twice and runs effects, their cleanup and the effects
    // again. A provider that closed its holder at once in the cleanup would leave the view with a
    // dead one.
    const view = render(
      <StrictMode>
        <RegistryProvider holders={testHolders()}>
          <Count label="shell" />
        </RegistryProvider>
      </StrictMode>,
    );
    // Gives a delayed close the time to happen, so the check that the holder is open means
    // something.
    await flush();
    expect(made).toHaveLength(1);
    const [counter] = made;
    expect(counter!.isClosed).toBe(false);

    // The async form of `act` waits for the delivery, which comes after `bump` returns, and for
    // the render it causes.
    await act(async () => counter!.bump());
    expect(screen.getByText('shell 1')).toBeTruthy();

    view.unmount();
    await flush();
    expect(counter!.isClosed).toBe(true);
  });

  it('gives a new generation new holders when the shell remounts under a new key', async () => {
    const holders = testHolders();
    const shell = (key: number) => (
      <RegistryProvider key={key} holders={holders}>
        <Count label="shell" />
      </RegistryProvider>
    );
    const view = render(shell(1));
    // The same key keeps the registry, so no second counter appears; the new key below unmounts
    // the old shell and starts another.
    view.rerender(shell(1));
    expect(made).toHaveLength(1);
    view.rerender(shell(2));
    await flush();
    expect(made).toHaveLength(2);
    expect(made[0]!.isClosed).toBe(true);
    expect(made[1]!.isClosed).toBe(false);
  });

  it('reaches the same instance through the hook and the static get', () => {
    const seen: CounterCubit[] = [];
    function Probe(): ReactNode {
      // The shell's scope type does not know the test's holders, so it is widened to any name to
      // let the static `get` compile.
      const scope = useCubitScope() as CubitScope<string>;
      seen.push(useCounter(), CounterCubit.get(scope));
      return null;
    }
    render(
      <RegistryProvider holders={testHolders()}>
        <Probe />
      </RegistryProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
  });

  it('gives a page its own holder, closed when the page goes, even under StrictMode', async () => {
    const page = (open: boolean) => (
      <StrictMode>
        <RegistryProvider holders={testHolders()}>
          <Count label="shell" />
          {open && (
            <PrivateCubitProvider holder={CounterCubit} create={() => new CounterCubit()}>
              <Count label="page" />
            </PrivateCubitProvider>
          )}
        </RegistryProvider>
      </StrictMode>
    );
    const view = render(page(true));
    await flush();
    expect(made).toHaveLength(2);
    // The shell's `Count` is rendered before the page's, so its counter is the first entry.
    const [shellCounter, pageCounter] = made;
    // Only the page's counter is raised, and the two texts show that the nearer provider hides the
    // shell's holder from the page without touching it.
    await act(async () => pageCounter!.bump());
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('shell 0')).toBeTruthy();
    expect(pageCounter!.isClosed).toBe(false);

    // Takes away the page alone: its counter closes while the shell's stays open.
    view.rerender(page(false));
    await flush();
    expect(pageCounter!.isClosed).toBe(true);
    expect(shellCounter!.isClosed).toBe(false);
  });

  it("reaches a page's own holder that the shell does not list, which useCubit does not compile", () => {
    // Built outside the tree and handed over by `create`, so the test knows which instance both
    // hooks should find.
    const own = new TermsCubit();
    const seen: TermsCubit[] = [];
    function Page(): ReactNode {
      seen.push(usePrivateCubit(TermsCubit));
      // @ts-expect-error TermsCubit is not one of the shell's holders
      seen.push(useCubit(TermsCubit));
      return null;
    }
    render(
      <RegistryProvider holders={shellHolders}>
        <PrivateCubitProvider holder={TermsCubit} create={() => own}>
          <Page />
        </PrivateCubitProvider>
      </RegistryProvider>,
    );
    expect(seen).toEqual([own, own]);
  });

  it('hears every emission, two in one tick included, in order', async () => {
    const heard: number[] = [];
    function Listener(): ReactNode {
      useCubitListener(useCounter(), (state) => heard.push(state.count));
      return null;
    }
    render(
      <RegistryProvider holders={testHolders()}>
        <Listener />
      </RegistryProvider>,
    );
    // Both calls run before any delivery. The second already reads a count of 1 and emits 2, so a
    // listener fed only with the latest state would hear 2 and miss 1.
    await act(async () => {
      made[0]!.bump();
      made[0]!.bump();
    });
    expect(heard).toEqual([1, 2]);
  });
});
