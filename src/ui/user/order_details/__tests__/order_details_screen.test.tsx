/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateForward } from '../../../../componants/customs/navigation';
import { json, startHolderBackend } from '../../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../../helper/cash_helper';
import { CLIENT, signInThroughPages } from '../../../testing/sign_in_through_pages';
import { isolate } from '../../../../componants/isolate';

// Each test renders the whole shell over the double; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * One backend serves the whole file; the tests sign in through it and can plant faulty answers in
 * it.
 */
const harness = startHolderBackend();

// Removes the stored sign-in, so that each test can go through the sign-in pages from the start.
beforeEach(async () => {
  await CacheHelper.removeData('token');
  await CacheHelper.removeData('type');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The address row is drawn only once the order has loaded, so finding it means the details are
 * ready to check.
 */
async function openDetails(id: number): Promise<void> {
  await signInThroughPages(harness, CLIENT);
  act(() => navigateForward({ name: 'OrderDetailsScreen', params: { id } }));
  await screen.findByTestId('order-address');
}

describe('OrderDetailsScreen', () => {
  it('shows the order and opens the map search at its coordinates', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(4);
    expect(screen.getByTestId('order-provider')).toHaveTextContent(/\S/);
    // Expects a half-day clock with hours 00 to 11, such as '2022-01-28 – 03:46', between the two
    // direction isolate characters.
    expect(screen.getByTestId('order-date')).toHaveTextContent(
      /^\u2068\d{4}-\d{2}-\d{2} – (0\d|1[01]):\d{2}\u2069$/,
    );
    fireEvent.press(screen.getByTestId('order-address'));
    // The map opens asynchronously after the press, so the call has to be waited for.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]?.[0]).toMatch(/query=24\.\d+,46\.\d+$/);
  });

  it('shows an empty supplier for an order nobody serves yet', async () => {
    await openDetails(2);
    expect(screen.getByTestId('order-provider')).toHaveTextContent('');
  });

  it('opens nothing when a coordinate is not a number', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Planted before the page opens, so its first load gets this answer. The longitude is valid:
    // one bad coordinate must be enough to stop the map.
    await harness.backend.fault({
      path: 'get-order-by-id/4',
      ...json(200, {
        mainCode: 1,
        code: 200,
        data: { id: 4, address: 'Faulted street', latitude: 'north', longitude: '46.6753' },
        error: [],
      }),
    });
    await openDetails(4);
    // Proves that the planted answer, not the regular order, is on screen before the press.
    await screen.findByText(isolate('Faulted street'));
    // Linking's spy outlives a test's restore: only this test's calls count.
    asked.mockClear();
    opened.mockClear();
    fireEvent.press(screen.getByTestId('order-address'));
    // A map search asks at once whether it can open: the press started none.
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
