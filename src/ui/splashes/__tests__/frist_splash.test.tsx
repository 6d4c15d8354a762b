/*
 * Tests the first splash's two-second timer inside a small real navigator whose other pages are
 * empty stubs. Fake timers move the clock by hand, and the route names left on the stack show what
 * happened. The cases cover the delay running out, the page being replaced earlier, and the whole
 * tree being unmounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigateAndFinish } from '../../../componants/customs/navigation';
import { ShellFrame } from '../../../componants/testing/shell_frame';
import { NavigationService } from '../../../helper/navigation_helper';
import type { RootStackParamList } from '../../../routes';
import { FristSplash } from '../frist_splash';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigator = NavigationService.navigate().navigationKey;
/**
 * Lists route names from the bottom of the stack to the top, so a single name proves that the
 * splash was replaced and not covered.
 */
const stack = () => navigator.getRootState()?.routes.map((route) => route.name);
const Stub = () => <View />;

function renderSplash() {
  return render(
    <ShellFrame>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FristSplash" component={FristSplash} />
          <Stack.Screen name="SeconedSplash" component={Stub} />
          <Stack.Screen name="LoginScreen" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellFrame>,
  );
}

// Must come before the render, because the splash starts its timer as soon as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('replaces itself with the second splash after 2 s, not before', () => {
  renderSplash();
  expect(screen.getByTestId('frist-splash')).toBeTruthy();
  // Stops 1 ms short of the delay; the single millisecond added below completes the 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(stack()).toEqual(['FristSplash']);
  act(() => jest.advanceTimersByTime(1));
  expect(stack()).toEqual(['SeconedSplash']);
});

it('does nothing once it has been replaced before the 2 s are over', () => {
  renderSplash();
  act(() => jest.advanceTimersByTime(1000));
  act(() => {
    void navigateAndFinish(navigator, { name: 'LoginScreen' });
  });
  // Brings the clock to 6000 ms, well past the delay. A timer still alive would have put the
  // second splash in place of the sign-in page.
  act(() => jest.advanceTimersByTime(5000));
  expect(stack()).toEqual(['LoginScreen']);
});

it('clears its timer when the tree goes before the 2 s are over', () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const { unmount } = renderSplash();
  // Libraries may set timers too, so the splash's own is found by its 2000 ms delay. Calls and
  // results share their index; with no match the index is -1 and timer stays undefined, which the
  // toBeDefined check reports.
  const index = set.mock.calls.findIndex(([, ms]) => ms === 2000);
  const timer = set.mock.results[index]?.value;
  act(() => jest.advanceTimersByTime(1000));
  unmount();
  expect(timer).toBeDefined();
  expect(clear).toHaveBeenCalledWith(timer);
});
