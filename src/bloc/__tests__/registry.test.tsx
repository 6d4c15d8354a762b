import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Cubit } from '../cubit';
import {
  PrivateCubitProvider,
  RegistryProvider,
  useCubit,
  useCubitListener,
  useCubitScope,
  useCubitState,
} from '../provider';
import { type CubitScope, HolderSlots } from '../registry';

class CountState {
  static readonly displayName = 'CountState';
  constructor(readonly count: number) {}
}

let made: CounterCubit[] = [];

class CounterCubit extends Cubit<CountState> {
  static readonly displayName = 'CounterCubit';
  constructor() {
    super(new CountState(0));
    made.push(this);
  }
  static get(scope: CubitScope): CounterCubit {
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

class UnslottedCubit extends Cubit<CountState> {
  static readonly displayName = 'UnslottedCubit';
  constructor() {
    super(new CountState(0));
  }
}

function testSlots(): HolderSlots {
  const slots = new HolderSlots(['CounterCubit', 'OtherCubit']);
  slots.register(CounterCubit);
  slots.register(OtherCubit);
  return slots;
}

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  made = [];
});

describe('registry', () => {
  it('creates a holder at its first lookup only, once, and anew per registry', () => {
    const slots = testSlots();
    const first = slots.newRegistry();
    expect(made).toHaveLength(0);
    const counter = first.lookup(CounterCubit);
    expect(first.lookup(CounterCubit)).toBe(counter);
    expect(CounterCubit.get(first)).toBe(counter);
    expect(made).toEqual([counter]);

    const second = slots.newRegistry();
    expect(second.lookup(CounterCubit)).not.toBe(counter);
    expect(made).toHaveLength(2);
  });

  it('closes what it created, later slots first, and creates nothing after', () => {
    const registry = testSlots().newRegistry();
    const closed: string[] = [];
    const counter = registry.lookup(CounterCubit);
    const other = registry.lookup(OtherCubit);
    jest.spyOn(counter, 'close').mockImplementation(() => closed.push('CounterCubit'));
    jest.spyOn(other, 'close').mockImplementation(() => closed.push('OtherCubit'));
    registry.closeAll();
    expect(closed).toEqual(['OtherCubit', 'CounterCubit']);
    expect(registry.lookup(CounterCubit)).toBe(counter);

    const late = testSlots().newRegistry();
    late.closeAll();
    expect(() => late.lookup(CounterCubit)).toThrow('after its shell closed');
    expect(made).toHaveLength(1);
  });

  it.each([
    ['a holder without a slot', (s: HolderSlots) => s.register(UnslottedCubit), 'has no slot'],
    ['a second registration', (s: HolderSlots) => s.register(CounterCubit), 'registered twice'],
    [
      'an unregistered lookup',
      (s: HolderSlots) => s.newRegistry().lookup(UnslottedCubit),
      'not provided',
    ],
  ])('refuses %s', (_name, act, message) => {
    expect(() => act(testSlots())).toThrow(message);
  });

  it('runs the factory a holder registered with, handing it the registry', () => {
    const slots = new HolderSlots(['CounterCubit', 'OtherCubit']);
    slots.register(CounterCubit);
    slots.register(OtherCubit, (scope) => {
      scope.lookup(CounterCubit).bump();
      return new OtherCubit();
    });
    const registry = slots.newRegistry();
    registry.lookup(OtherCubit);
    expect(registry.lookup(CounterCubit).state.count).toBe(1);
  });
});

function Count({ label }: { label: string }): ReactNode {
  const cubit = useCubit(CounterCubit);
  const state = useCubitState(cubit);
  return <Text>{`${label} ${state.count}`}</Text>;
}

describe('providers', () => {
  it('survives StrictMode: one holder, not closed until the shell goes', async () => {
    const view = render(
      <StrictMode>
        <RegistryProvider slots={testSlots()}>
          <Count label="shell" />
        </RegistryProvider>
      </StrictMode>,
    );
    await flush();
    expect(made).toHaveLength(1);
    const [counter] = made;
    expect(counter!.isClosed).toBe(false);

    await act(async () => counter!.bump());
    expect(screen.getByText('shell 1')).toBeTruthy();

    view.unmount();
    await flush();
    expect(counter!.isClosed).toBe(true);
  });

  it('gives a new generation new holders when the shell remounts under a new key', async () => {
    const slots = testSlots();
    const shell = (key: number) => (
      <RegistryProvider key={key} slots={slots}>
        <Count label="shell" />
      </RegistryProvider>
    );
    const view = render(shell(1));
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
      seen.push(useCubit(CounterCubit), CounterCubit.get(useCubitScope()));
      return null;
    }
    render(
      <RegistryProvider slots={testSlots()}>
        <Probe />
      </RegistryProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
  });

  it('gives a page its own holder, closed when the page goes, even under StrictMode', async () => {
    const page = (open: boolean) => (
      <StrictMode>
        <RegistryProvider slots={testSlots()}>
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
    const [shellCounter, pageCounter] = made;
    await act(async () => pageCounter!.bump());
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('shell 0')).toBeTruthy();
    expect(pageCounter!.isClosed).toBe(false);

    view.rerender(page(false));
    await flush();
    expect(pageCounter!.isClosed).toBe(true);
    expect(shellCounter!.isClosed).toBe(false);
  });

  it('hears every emission, two in one tick included, in order', async () => {
    const heard: number[] = [];
    function Listener(): ReactNode {
      useCubitListener(useCubit(CounterCubit), (state) => heard.push(state.count));
      return null;
    }
    render(
      <RegistryProvider slots={testSlots()}>
        <Listener />
      </RegistryProvider>,
    );
    await act(async () => {
      made[0]!.bump();
      made[0]!.bump();
    });
    expect(heard).toEqual([1, 2]);
  });
});
