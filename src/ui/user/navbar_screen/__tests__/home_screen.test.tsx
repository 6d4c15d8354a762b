/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openPage, recordStates, stack } from '../../../../auth/testing/shell_page';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { setNow } from '../../../../helper/clock';
import { signInOnDouble } from '../../../testing/sign_in_on_double';
import { CLIENT } from '../../../testing/sign_in_through_pages';

/**
 * The tests judge loading by this double's request log as well as by the screen; exact counts such
 * as 2 and 1 below need a log that starts empty for each test.
 */
const harness = startHolderBackend();

const signInClient = () => signInOnDouble(harness, CLIENT);

const paths = async () => (await harness.backend.requests()).map((request) => request.path);
const count = async (path: string) => (await paths()).filter((p) => p === path).length;

/**
 * A category card on screen means the categories have been answered and drawn, so tests can press
 * cards and tabs straight away.
 */
async function openHome(): Promise<void> {
  await openPage({ name: 'LayoutScreen' });
  await screen.findByTestId('category-1', {}, { timeout: 4000 });
}

describe('the home page of a signed-in client', () => {
  beforeEach(signInClient);

  it('shows slides and categories, loads notifications then the user, and counts the unread', async () => {
    await openHome();
    // Decorative pictures, hidden from assistive technology.
    expect(screen.getAllByTestId('slide', { includeHiddenElements: true })).toHaveLength(2);
    expect(
      ['category-1', 'category-2', 'category-3'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(3);
    // `user-data` is expected last, so once it is logged the notification request must be there
    // too. The filter keeps duplicates, which means a repeated load fails the comparison as well
    // as a wrong order.
    await waitFor(async () => expect(await paths()).toContain('user-data'), { timeout: 4000 });
    const loads = (await paths()).filter((p) => p === 'list-notifications' || p === 'user-data');
    expect(loads).toEqual(['list-notifications', 'user-data']);
    const badge = await screen.findByTestId('badge', {}, { timeout: 4000 });
    expect(within(badge).getByText('2')).toBeTruthy();
  });

  it('loads the notifications again at each visit; no badge while they load', async () => {
    await openHome();
    // The first badge must have been drawn before leaving; otherwise its absence later could be
    // the first load still running.
    await screen.findByTestId('badge', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('tab-orders'));
    expect(screen.getByTestId('order-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    // Set after the first load, so the single delayed answer falls on the second one. Its 500 ms
    // leave time to see the home page without a badge.
    await harness.backend.fault({ path: 'list-notifications', kind: 'delay', ms: 500, times: 1 });
    fireEvent.press(screen.getByTestId('tab-home'));
    // One request from `openHome` and one from this return to the tab make 2.
    await waitFor(async () => expect(await count('list-notifications')).toBe(2), { timeout: 4000 });
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(await screen.findByTestId('badge', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('opens on home, and the bell opens the notification list', async () => {
    await openHome();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('home-bell'));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'NotificationScreen']));
  });

  it('a category card opens its subcategories', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('category-2'));
    await waitFor(() => expect(stack()).toEqual(['LayoutScreen', 'SectionsScreen']));
    expect(await screen.findByText('Laptop maintenance')).toBeTruthy();
    expect(screen.getByText('Desktop maintenance')).toBeTruthy();
  });
});

describe('a guest', () => {
  // Lifts the fixed time set by the test, so that it doesn't carry over into later ones.
  afterEach(() => setNow(null));

  it('sees the catalogue and loads neither notifications nor the user', async () => {
    setNow(new Date(2022, 0, 1));
    // Recording starts before any page opens, so that the loading states of the home page's start
    // would be caught.
    const states = recordStates();
    await openPage({ name: 'LoginScreen' });
    fireEvent.press(screen.getByTestId('guest-entry'));
    await screen.findByTestId('category-1', {}, { timeout: 4000 });
    // The guest's shell lies on top of the login page, which stays in the stack.
    expect(stack()).toEqual(['LoginScreen', 'LayoutScreen']);
    // The home has run its start for a guest: a load would have begun with its loading state.
    expect(states.filter((name) => /Notification|UserData/.test(name))).toEqual([]);
    const sent = await paths();
    expect(sent).not.toContain('list-notifications');
    expect(sent).not.toContain('user-data');
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('a failed catalogue request', () => {
  beforeEach(signInClient);

  // Each fault hits one request only, so the retry gets the normal answer. The last column names
  // the path expected to be asked twice.
  it.each([
    ['the slides, dropped', { path: 'sliders', kind: 'drop', times: 1 } as const, 'sliders'],
    ['the slides, unreadable', { path: 'sliders', ...json(200, WRONG_KINDS), times: 1 }, 'sliders'],
    [
      'the categories, unreadable',
      { path: 'categories', ...json(200, WRONG_KINDS), times: 1 },
      'categories',
    ],
  ])(
    '%s: a retry in place of the spinner loads only what is missing',
    async (_name, fault, path) => {
      await harness.backend.fault(fault);
      // `openHome` can't be used here: it waits for a category card, which doesn't come while the
      // categories are unreadable.
      await openPage({ name: 'LayoutScreen' });
      fireEvent.press(await screen.findByTestId('home-retry', {}, { timeout: 4000 }));
      await screen.findByTestId('category-1', {}, { timeout: 4000 });
      expect(screen.queryByTestId('home-retry')).toBeNull();
      // The failed request plus the retry make 2 for the broken path; the other list had already
      // arrived and must stay at 1.
      expect(await count(path)).toBe(2);
      expect(await count(path === 'sliders' ? 'categories' : 'sliders')).toBe(1);
    },
  );
});
