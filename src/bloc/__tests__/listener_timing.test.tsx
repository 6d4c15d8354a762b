import { waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { Cubit } from '../cubit';
import { PrivateCubitProvider, useCubitListener, usePrivateCubit } from '../provider';

class CountState {
  static readonly displayName = 'CountState';
  constructor(readonly count: number) {}
}

class TickCubit extends Cubit<CountState> {
  static readonly displayName = 'TickCubit';
  constructor() {
    super(new CountState(0));
  }
}

// Rendered the way the app renders: React, not a test's act(), decides when effects run.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let before: boolean | undefined;
beforeAll(() => {
  before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
});

it('hears a state emitted as the page appears, before effects would run', async () => {
  const heard: number[] = [];
  // A child that answers at once when it is laid out: its layout effect runs before the
  // parent's, in the same commit.
  function Answer(): ReactNode {
    const cubit = usePrivateCubit(TickCubit);
    useLayoutEffect(() => cubit.emit(new CountState(1)), [cubit]);
    return null;
  }
  function Page(): ReactNode {
    useCubitListener(usePrivateCubit(TickCubit), (state) => heard.push(state.count));
    return <Answer />;
  }
  const root: ReactTestRenderer = create(
    <PrivateCubitProvider holder={TickCubit} create={() => new TickCubit()}>
      <Page />
    </PrivateCubitProvider>,
  );
  // Missed, the state never comes again: the wait runs out.
  await waitFor(() => expect(heard).toEqual([1]));
  root.unmount();
});
