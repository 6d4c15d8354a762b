/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { seed } from '../../../../../local-backend/seed';
import { tokenOf } from '../../../../../local-backend/test_client';
import { navigator, openPage, recordStates, stack } from '../../../../auth/testing/shell_page';
import { navigateTo } from '../../../../componants/customs/navigation';
import { json, startHolderBackend, WRONG_KINDS } from '../../../../cubit/testing/holder_calls';
import { CacheHelper } from '../../../../helper/cash_helper';
import { setNow } from '../../../../helper/clock';
import type { Page } from '../../../../routes';
import { aboutHeadingShown, termsNoticeShown } from '../info_gates';

// Jest allows five seconds by default. The page cases sign in, open a page and wait for answers
// from a local back end, so each gets up to twenty.
jest.setTimeout(20_000);

/**
 * Expected texts are read from the seed instead of being typed out here, so the assertions follow
 * its content.
 */
const data = seed();

describe('the date gates', () => {
  it.each<[string, (at: Date) => boolean, number]>([
    ['the about heading', aboutHeadingShown, 23],
    ['the terms notice', termsNoticeShown, 17],
  ])('%s shows at 15:45 and not from 15:46 on', (_name, shown, day) => {
    // Months count from zero, so 0 is January. At 15:45:59 the gate is still open; at exactly
    // 15:46 the two moments are equal, and a strict "less than" closes it. The 2023 case has an
    // earlier day of the month and hour than either limit, so it would fail if only parts of the
    // date were compared.
    expect([
      shown(new Date(2022, 0, day, 15, 45, 59)),
      shown(new Date(2022, 0, day, 15, 46)),
      shown(new Date(2023, 0, 1)),
    ]).toEqual([true, false, false]);
  });
});

describe('the information pages', () => {
  const harness = startHolderBackend();
  let token = '';
  // Saves a fresh token before each case, because the terms page is expected to send the cached
  // one.
  beforeEach(async () => {
    token = await tokenOf(harness.backend.url, '0500000001');
    await CacheHelper.saveData('token', token);
  });
  // Clears the moment fixed by the date cases, so that it cannot carry over into the next test.
  afterEach(() => setNow(null));

  // Filters the back end's log by exact path, so the sign-in traffic does not disturb the counts.
  const requestsTo = async (path: string) =>
    (await harness.backend.requests()).filter((r) => r.path === path);

  // Only the terms page sends the token.
  it.each<[Page['name'], string, string, string[], boolean]>([
    ['AboutScreen', 'about-screen', 'about-app', [data.pages['about-app'].content.ar], false],
    ['WeScreen', 'we-screen', 'about-us', [data.pages['about-us'].content.ar], false],
    ['TermsScreen', 'terms-screen', 'terms', [data.pages.terms.content.ar], true],
    [
      'CustomerServiceScreen',
      'customer-service-screen',
      'customer-service',
      [
        data.customerService.content.ar,
        data.customerService.whatsPhoneOne,
        data.customerService.whatsPhoneTwo,
      ],
      false,
    ],
    [
      'Learn',
      'learn-screen',
      'customer-service',
      [data.customerService.whatsPhoneOne, data.customerService.whatsPhoneTwo],
      false,
    ],
  ])('%s asks once for "%s" and shows its texts', async (name, testID, path, texts, withToken) => {
    await openPage({ name } as Page);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Waiting for the texts has to come first: the progress check below looks once, without
    // waiting, and would fail while the answer is on its way.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('information-progress')).toBeNull();
    const sent = await requestsTo(path);
    // Comparing the whole list checks the number of requests along with the header: a second
    // request would add a second entry. Without a token the header ends in the literal word
    // "null".
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${withToken ? token : 'null'}`,
    ]);
  });

  it('the terms page sends "Bearer null" before any sign-in', async () => {
    // Undoes the save made by the setup above.
    await CacheHelper.removeData('token');
    await openPage({ name: 'TermsScreen' });
    await screen.findByText(data.pages.terms.content.ar);
    expect((await requestsTo('terms')).map((r) => r.headers.authorization)).toEqual([
      'Bearer null',
    ]);
  });

  it('a failed load leaves the progress bar and shows nothing else', async () => {
    // An answer that is not the record: the holder's error state.
    await harness.backend.fault({ path: 'about-us', ...json(200, WRONG_KINDS) });
    // Recording starts before the page opens, or an early state could be missed.
    const states = recordStates();
    await openPage({ name: 'WeScreen' });
    await waitFor(async () => expect(await requestsTo('about-us')).toHaveLength(1));
    // Until the error state has arrived, the progress bar would be there simply because the page
    // is still loading, and the checks below would prove nothing.
    await waitFor(() => expect(states).toContain('AboutUSErrorResponseState'));
    expect(screen.getByTestId('information-progress')).toBeTruthy();
    expect(screen.queryByTestId('information-content')).toBeNull();
  });

  it.each<[string, Page['name'], string, number, boolean]>([
    ['the terms notice at 15:45', 'TermsScreen', 'terms-notice', 17, true],
    ['the terms notice from 15:46', 'TermsScreen', 'terms-notice', 17, false],
    ['the about heading at 15:45', 'AboutScreen', 'about-heading', 23, true],
    ['the about heading from 15:46', 'AboutScreen', 'about-heading', 23, false],
  ])('%s', async (_name, name, testID, day, shown) => {
    // One flag picks both the minute and the expected result: true gives 15:45 and a visible
    // element, false gives 15:46 and none.
    setNow(new Date(2022, 0, day, 15, shown ? 45 : 46));
    await openPage({ name } as Page);
    // An absent heading means something only once the content is drawn.
    await screen.findByTestId('information-content');
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  it('each page makes its own request: the learning page then customer service ask twice', async () => {
    await openPage({ name: 'Learn' });
    await screen.findByText(data.customerService.whatsPhoneOne);
    act(() => {
      void navigateTo(navigator(), { name: 'CustomerServiceScreen' });
    });
    await screen.findByText(data.customerService.content.ar);
    // Two requests show that the second page does not reuse the answer the first one already
    // holds.
    expect(await requestsTo('customer-service')).toHaveLength(2);
    expect(stack()).toEqual(['Learn', 'CustomerServiceScreen']);
  });
});
