/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../assets/lang/ar.json';
import { tokenOf } from '../../../local-backend/test_client';
import {
  captureHolder,
  navigator,
  openPage,
  recordStates,
  recordToasts,
  stack,
} from '../../auth/testing/shell_page';
import { navigateTo } from '../../componants/customs/navigation';
import { ToastStates } from '../../componants/customs/toast';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { MyCategoriesCubit } from '../../cubit/my_categories_cubit/my_categories_cubit';
import { envelope, json, startHolderBackend } from '../../cubit/testing/holder_calls';
import { CacheHelper } from '../../helper/cash_helper';

// Raises Jest's default limit of five seconds, because a test here waits for several backend
// requests and may spend 5000 ms on the first row alone.
jest.setTimeout(20_000);

/**
 * One backend serves the whole file. Tests read its request log from index 0 or expect no sends at
 * all, so they rely on the log starting empty for each test.
 */
const harness = startHolderBackend();

beforeEach(async () => {
  await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000002'));
});
// Each test records the toasts afresh.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads what the box shows, not the flag in the tree. The box has to be on screen: an id of a
 * category that is not chosen makes getByTestId throw.
 */
const ticked = (id: number) =>
  screen.getByTestId(`subcategory-${id}`).props.accessibilityState?.checked;
/**
 * The log keeps every path, so it is narrowed to the sends; index 0 is then a test's first send
 * and index 1 its second.
 */
const sends = async () =>
  (await harness.backend.requests()).filter((r) => r.path === 'my-categories');

async function openEditor(): Promise<void> {
  await openPage({ name: 'MultiSelection' });
  // The editor shows this row only once the category tree is loaded, so finding it means that the
  // tree can be used.
  await screen.findByTestId('services-row', {}, { timeout: 5000 });
}

/**
 * The position counts from zero in the tree: 0 brings the boxes 11 to 13, 1 those from 21, 2 those
 * from 31. Waiting until the sheet is gone lets the caller press boxes right away.
 */
async function choose(position: number): Promise<void> {
  press('services-row');
  const entries = await screen.findAllByTestId('services-sheet-entry');
  fireEvent.press(entries[position]!);
  await waitFor(() => expect(screen.queryByTestId('services-sheet')).toBeNull());
}

/**
 * Counts relative to the sends already made, so a test can call it twice. It returns once the
 * request has arrived, which says nothing about the answer; tests that need the answer wait for a
 * toast or state.
 */
async function send(): Promise<void> {
  const before = (await sends()).length;
  await act(async () => press('send-services'));
  await waitFor(async () => expect(await sends()).toHaveLength(before + 1));
}

it('the first send posts the ticked ids in ticking order, one indexed field each', async () => {
  await openEditor();
  await choose(0);
  // 13 is ticked before 11 so that ticking order differs from tree order; sorted ids would fail
  // the check below.
  press('subcategory-13');
  press('subcategory-11');
  await choose(1);
  press('subcategory-21');
  expect([ticked(21), ticked(22)]).toEqual([true, false]);
  await send();
  expect((await sends())[0]?.fields).toEqual([
    { name: 'category_id[0]', kind: 'text', value: '13' },
    { name: 'category_id[1]', kind: 'text', value: '11' },
    { name: 'category_id[2]', kind: 'text', value: '21' },
  ]);
});

it('sends nothing while nothing is ticked, and its button says why', async () => {
  const states = recordStates();
  await openEditor();
  // One tick and one untick take the list from empty to [12] and back, so the button text is
  // checked in both directions.
  await choose(0);
  press('subcategory-12');
  expect(screen.getByTestId('send-services')).toHaveTextContent(arTable.editService);
  press('subcategory-12');
  expect(ticked(12)).toBe(false);
  const button = screen.getByTestId('send-services');
  expect(button).toHaveTextContent(arTable.myServiceValidate);
  expect(button).toBeDisabled();
  fireEvent.press(button);
  // A send would have begun with its loading state at the press.
  expect(states).not.toContain('MyCategoriesLoadingState');
  expect(await sends()).toHaveLength(0);
});

it('opens with nothing ticked: ticks of an earlier visit or of the registration are cleared', async () => {
  const general = captureHolder(GeneralCubit);
  await openPage({ name: 'SupplierLayoutScreen' });
  await waitFor(() => expect(general.current?.categoryModel).toBeDefined());
  // Sets the flag of the second subcategory in the first category, id 12, in the tree alone; the
  // list of ids to send is not touched.
  general.current!.changeSelection(true, 0, 1);
  act(() => {
    void navigateTo(navigator(), { name: 'MultiSelection' });
  });
  await screen.findByTestId('services-row');
  await choose(0);
  expect([ticked(11), ticked(12), ticked(13)]).toEqual([false, false, false]);
  // Checked apart from the boxes, because the editor draws them from the id list and they would
  // look unticked even if this flag had stayed set.
  expect(general.current!.categoryModel?.data?.[0]?.subcategory?.[1]?.selected).toBe(false);
  press('subcategory-13');
  await send();
  expect((await sends())[0]?.fields.map((field) => field.value)).toEqual(['13']);
});

it('after an accepted send the boxes still show what the next send holds', async () => {
  const toasts = recordToasts();
  const categories = captureHolder(MyCategoriesCubit);
  await openEditor();
  await choose(0);
  press('subcategory-11');
  press('subcategory-12');
  await send();
  await waitFor(() => expect(toasts).toEqual([[arTable.serviceSuccess, ToastStates.SUCCESS]]));
  // The tree is loaded again; the list keeps the sent ids and the boxes show them.
  await waitFor(async () =>
    expect((await harness.backend.requests()).at(-1)?.path).toBe('categories'),
  );
  // Choosing again takes the rows from the tree as it now stands; the page otherwise keeps those
  // it received at the earlier choice.
  await choose(0);
  expect([ticked(11), ticked(12), ticked(13)]).toEqual([true, true, false]);
  // The box shows a tick, so this press removes it: [11, 12] becomes [12], and the second send
  // carries the whole remaining list, not just the change.
  press('subcategory-11');
  expect(categories.current?.selectedIds).toEqual([12]);
  await send();
  expect((await sends())[1]?.fields.map((field) => field.value)).toEqual(['12']);
});

it.each([
  ['another code', json(200, envelope(422))],
  ['a dropped connection', { kind: 'drop' as const }],
])('%s: no toast, the ticks stay and the button works again', async (_name, fault) => {
  const toasts = recordToasts();
  // The fault applies to one request only, so the second send in this test gets the normal answer.
  await harness.backend.fault({ path: 'my-categories', ...fault, times: 1 });
  const states = recordStates();
  await openEditor();
  await choose(2);
  press('subcategory-31');
  await send();
  // The page has heard the answer: another code and a dropped connection both arrive as one.
  await waitFor(() =>
    expect(states.filter((name) => name.startsWith('MyCategories'))).toEqual([
      'MyCategoriesLoadingState',
      'MyCategoriesSuccessState',
    ]),
  );
  // Meaningful only after the wait above; before the answer is heard there would be no toast in
  // any case.
  expect(toasts).toEqual([]);
  expect(ticked(31)).toBe(true);
  await send();
  await waitFor(() => expect(toasts).toEqual([[arTable.serviceSuccess, ToastStates.SUCCESS]]));
});

describe('the services page', () => {
  // Reads the text through the chip's single child, so it depends on that nesting. The query
  // variant gives an empty list when there are no chips, which the last test needs.
  const chips = () =>
    screen.queryAllByTestId('service-item').map((chip) => chip.props.children.props.children);

  it("shows the supplier's subcategories and leads to the editor in its place", async () => {
    await openPage({ name: 'MyServiceScreen' });
    await waitFor(() =>
      expect(chips()).toEqual(['Iphone maintenance', 'Ipad maintenance', 'Android maintenance']),
    );
    press('edit-service');
    // The stack holds the editor alone: it replaced the services page and was not pushed on top of
    // it.
    await waitFor(() => expect(stack()).toEqual(['MultiSelection']));
  });

  it('a record without subcategories shows no chip', async () => {
    await harness.backend.fault({
      path: 'user-data',
      ...json(200, envelope(200, { id: 2, name: 'فني', type: 2 })),
    });
    const states = recordStates();
    await openPage({ name: 'MyServiceScreen' });
    await waitFor(async () =>
      expect((await harness.backend.requests()).map((r) => r.path)).toContain('user-data'),
    );
    // An empty chip list would also match before the answer is handled, so the state is awaited
    // first.
    await waitFor(() => expect(states).toContain('UserDataSuccessResponseState'));
    expect(screen.queryByTestId('edit-service')).toBeTruthy();
    expect(chips()).toEqual([]);
  });
});
