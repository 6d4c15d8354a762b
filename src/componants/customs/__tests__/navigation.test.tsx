/*
 * Runs the navigation helpers against a real native stack and checks both the resulting pages and
 * when the returned promises settle. `renderStack` mounts the container on the navigation ref that
 * `NavigationService` holds, so the helpers and the assertions look at the same navigator.
 * `pushed` starts a navigation without waiting for its promise, and `settled` later asks whether
 * that promise has finished. `Page` records its own navigation object, so the helpers can also be
 * called the way a screen would call them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../../helper/navigation_helper';
import { ShellFrame } from '../../testing/shell_frame';
import type { RootStackParamList } from '../../../routes';
import { CustomDialog, OptionDialogHost } from '../custom_dialog';
import { goBackOnePage, type NavigatorContext, navigateAndFinish, navigateTo } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const service = NavigationService.navigate();
const navigator = service.navigationKey;
/**
 * Page names from the bottom up, or undefined while there is no root state.
 */
const stack = () => navigator.getRootState()?.routes.map((route) => route.name);

// The navigation object of the page on top, as a screen would pass it.
const screenContext: { current: NavigatorContext | null } = { current: null };
function Page() {
  const navigation = useNavigation();
  // Without a dependency list this runs after every render of a page, so a newly pushed page
  // replaces the object recorded by the one below it.
  useEffect(() => {
    screenContext.current = navigation;
  });
  return <View />;
}

async function renderStack() {
  render(
    <ShellFrame>
      <OptionDialogHost />
      <NavigationContainer ref={navigator}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={Page} />
          <Stack.Screen name="SupplierLoginScreen" component={Page} />
          <Stack.Screen name="ForgetPasswordScreen" component={Page} />
          <Stack.Screen name="LayoutScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellFrame>,
  );
  // The tests read and change the stack at once, so the container must be ready first.
  await waitFor(() => expect(navigator.isReady()).toBe(true));
}

/** Whether the promise has settled by now, once pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag is set from `then` and read after a turn
  // inside `act`.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await act(async () => {
    await Promise.resolve();
  });
  return done;
}

/**
 * Opens a page inside `act` and hands back the promise still pending. The callback returns nothing
 * on purpose: given the promise, `act` would wait for it, and it settles only when the page is
 * closed.
 */
function pushed(open: () => Promise<void>): Promise<void> {
  let result: Promise<void> | undefined;
  act(() => {
    result = open();
  });
  // `open` runs synchronously inside `act`, so this mainly narrows the type for the return.
  if (result === undefined) throw new Error('not opened');
  return result;
}

const screenNavigator = (): NavigatorContext => {
  if (screenContext.current === null) throw new Error('no page rendered');
  return screenContext.current;
};

// The contexts are passed as functions because a page's navigation exists only after rendering.
// Calling `context()` again after a push yields the new top page's object in the second case.
describe.each<[string, () => NavigatorContext]>([
  ['the app navigator', () => navigator],
  ["a page's navigation", screenNavigator],
])('navigateTo through %s', (_name, context) => {
  it('settles only when the pushed page is closed', async () => {
    await renderStack();
    const closed = pushed(() => navigateTo(context(), { name: 'SupplierLoginScreen' }));
    expect(stack()).toEqual(['LoginScreen', 'SupplierLoginScreen']);

    // A page above it leaves it on the stack: still open.
    pushed(() => navigateTo(context(), { name: 'ForgetPasswordScreen' }));
    expect(await settled(closed)).toBe(false);
    act(() => navigator.goBack());
    expect(await settled(closed)).toBe(false);

    // The first `goBack` removed ForgetPasswordScreen only; this one removes SupplierLoginScreen,
    // the page whose promise is being watched.
    act(() => navigator.goBack());
    expect(stack()).toEqual(['LoginScreen']);
    expect(await settled(closed)).toBe(true);
  });
});

describe('navigateAndFinish', () => {
  it('leaves one page from the third and settles when that page is replaced', async () => {
    await renderStack();
    pushed(() => navigateTo(navigator, { name: 'SupplierLoginScreen' }));
    pushed(() => navigateTo(navigator, { name: 'ForgetPasswordScreen' }));

    // Called from the third page's own navigation, with LoginScreen and SupplierLoginScreen below
    // it, to show that the whole stack is replaced and not just the top.
    const finished = pushed(() => navigateAndFinish(screenNavigator(), { name: 'LayoutScreen' }));
    expect(stack()).toEqual(['LayoutScreen']);
    expect(navigator.canGoBack()).toBe(false);
    expect(await settled(finished)).toBe(false);

    // The same page again is a new page: the first one is closed.
    const again = pushed(() => navigateAndFinish(navigator, { name: 'LayoutScreen' }));
    // Both pages are named LayoutScreen, so the names alone could not tell them apart; the first
    // promise settling while the second stays pending shows that they are separate pages.
    expect(await settled(finished)).toBe(true);
    expect(await settled(again)).toBe(false);
  });
});

describe('NavigationService.navigateToScreen', () => {
  it('settles when the page is popped', async () => {
    await renderStack();
    const closed = pushed(() => service.navigateToScreen({ name: 'LayoutScreen' }));
    expect(stack()).toEqual(['LoginScreen', 'LayoutScreen']);
    expect(await settled(closed)).toBe(false);
    act(() => navigator.goBack());
    expect(await settled(closed)).toBe(true);
  });

  it('throws and pushes nothing while no navigator is mounted', () => {
    // The call is wrapped in a function because the error is thrown synchronously, not delivered
    // as a rejected promise.
    expect(() => service.navigateToScreen({ name: 'LayoutScreen' })).toThrow(TypeError);
  });
});

describe('goBackOnePage', () => {
  it('closes an open dialog first, then goes one page back, and stays at the bottom', async () => {
    await renderStack();
    pushed(() => navigateTo(navigator, { name: 'SupplierLoginScreen' }));
    const onCancel = jest.fn();
    // A placeholder that satisfies the compiler; the callback below assigns the dialog's real
    // promise before `act` returns.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = new CustomDialog().showOptionDialog({ message: 'Sure?', onCancel });
    });

    // The same call is made three times with different results: it closes the dialog and leaves
    // both pages, then pops SupplierLoginScreen, then finds only LoginScreen and changes nothing.
    act(() => goBackOnePage());
    await closed;
    expect(stack()).toEqual(['LoginScreen', 'SupplierLoginScreen']);
    expect(onCancel).not.toHaveBeenCalled();

    act(() => goBackOnePage());
    expect(stack()).toEqual(['LoginScreen']);
    act(() => goBackOnePage());
    expect(stack()).toEqual(['LoginScreen']);
  });
});
