// Renders the whole shell and opens one page in it, for page tests over the real holders.
import { act, render, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../app';
import { Bloc, typeName } from '../../bloc/cubit';
import { navigateAndFinish } from '../../componants/customs/navigation';
import * as toast from '../../componants/customs/toast';
import { NavigationService } from '../../helper/navigation_helper';
import type { Page } from '../../routes';

export const navigator = () => NavigationService.navigate().navigationKey;

/** The route names on the stack, bottom first. */
export const stack = (): string[] =>
  navigator()
    .getRootState()
    ?.routes.map((route) => route.name) ?? [];

/** Every toast the pages ask for, as [text, state]; the real toast still shows. */
export function recordToasts(): [string | undefined, toast.ToastStates][] {
  const shown: [string | undefined, toast.ToastStates][] = [];
  const real = toast.showToast;
  jest.spyOn(toast, 'showToast').mockImplementation((text, state) => {
    shown.push([text, state]);
    real(text, state);
  });
  return shown;
}

/**
 * The first holder of `type` created from now on, as the shell makes it, and the names of
 * the states it has emitted since: a test waits for the one that proves its step.
 */
export function captureHolder<C>(type: abstract new (...args: never[]) => C): {
  current?: C;
  heard: string[];
} {
  const captured: { current?: C; heard: string[] } = { heard: [] };
  Bloc.observer = {
    onCreate: (cubit) => {
      if (captured.current === undefined && cubit instanceof type) captured.current = cubit;
    },
    onChange: (cubit, change) => {
      if (cubit === captured.current) captured.heard.push(typeName(change.nextState));
    },
    onClose: () => undefined,
  };
  return captured;
}

/** The names of the states that any holder emits from now on; it replaces a capture. */
export function recordStates(): string[] {
  const heard: string[] = [];
  Bloc.observer = {
    onCreate: () => undefined,
    onChange: (_cubit, change) => heard.push(typeName(change.nextState)),
    onClose: () => undefined,
  };
  return heard;
}

// Registered once per test file that imports this module: no capture outlives its test.
afterEach(() => {
  Bloc.observer = null;
});

/** Renders the shell and leaves `page` as the only page on its stack. */
export async function openPage(page: Page): Promise<void> {
  render(<MyApp />);
  // The first shell of a test file loads its fonts and tables: slow on a busy machine.
  await waitFor(() => expect(navigator().isReady()).toBe(true), { timeout: 5000 });
  act(() => {
    void navigateAndFinish(navigator(), page);
  });
  await waitFor(() => expect(stack()).toEqual([page.name]));
}
