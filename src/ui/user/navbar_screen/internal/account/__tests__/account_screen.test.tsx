/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import arTable from '../../../../../../../assets/lang/ar.json';
import { tokenOf } from '../../../../../../../local-backend/test_client';
import { openPage } from '../../../../../../auth/testing/shell_page';
import { json, startHolderBackend } from '../../../../../../cubit/testing/holder_calls';
import type { FaultSwitch } from '../../../../../../test_support/backend_client';
import { CacheHelper } from '../../../../../../helper/cash_helper';
import { accountRows } from '../account_rows';

jest.setTimeout(20_000);

describe('the rows', () => {
  const before = new Date(2022, 0, 28, 15, 45);
  const from = new Date(2022, 0, 28, 15, 46);
  const info = ['customarService', 'we', 'aboutApp'];
  const orders = ['activeOrder', 'completeOrder', 'cancledOreder'];

  it.each<[string, number | undefined, boolean, Date, string[]]>([
    ['a guest', undefined, true, before, [...info, 'learn']],
    ['a supplier guest', 1, true, before, [...info, 'learn']],
    [
      'a client before the terms end',
      undefined,
      false,
      before,
      ['editProfile', 'activeOrder', 'terms', 'completeOrder', 'cancledOreder', ...info, 'learn'],
    ],
    ['a client from then on', undefined, false, from, ['editProfile', ...orders, ...info, 'learn']],
    [
      'a supplier before the terms end',
      1,
      false,
      before,
      [
        'editProfile',
        'activeOrder',
        'terms',
        'completeOrder',
        'cancledOreder',
        'myService',
        ...info,
      ],
    ],
    ['a supplier from then on', 1, false, from, ['editProfile', ...orders, 'myService', ...info]],
  ])('%s', (_name, kind, visitor, moment, rows) => {
    expect(accountRows(kind, visitor, moment)).toEqual(rows);
  });
});

describe("the supplier's account tab", () => {
  const harness = startHolderBackend();

  beforeEach(async () => {
    await CacheHelper.saveData('token', await tokenOf(harness.backend.url, '0500000002'));
  });

  async function openAccount(): Promise<void> {
    await openPage({ name: 'SupplierLayoutScreen' });
    await screen.findByTestId('supplier-home-screen', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('tab-account'));
    await screen.findByTestId('account-name', {}, { timeout: 5000 });
  }

  const updates = async () =>
    (await harness.backend.requests()).filter((r) => r.path === 'update-status').length;

  it('shows the counters of the user record', async () => {
    await openAccount();
    expect(
      ['activeOrder', 'completeOrder', 'cancledOreder'].map(
        (row) => screen.getByTestId(`account-count-${row}`).props.children,
      ),
    ).toEqual(['2', '2', '1']);
    expect(screen.getByTestId('account-row-myService')).toBeTruthy();
    expect(screen.queryByTestId('account-row-learn')).toBeNull();
  });

  it.each<[string, FaultSwitch | null, boolean]>([
    ['a 200 answer keeps it', null, true],
    ['another status puts it back', json(500), false],
    ['a dropped connection puts it back', { kind: 'drop' }, false],
  ])('the switch: %s', async (_name, fault, stays) => {
    if (fault !== null) await harness.backend.fault({ path: 'update-status', ...fault });
    await openAccount();
    const toggle = () => screen.getByTestId('account-availability');
    expect(toggle().props.value).toBe(false);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    await waitFor(async () => expect(await updates()).toBe(1));
    await waitFor(() => expect(toggle().props.value).toBe(stays));
    // The label follows what the switch shows; the stored flag follows it too.
    expect(screen.getByTestId('account-availability-label')).toHaveTextContent(
      stays ? arTable.available : arTable.busy,
    );
    expect(CacheHelper.getData('status')).toBe(!stays);
  });
});
