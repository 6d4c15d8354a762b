/*
 * Drives the entry picker through the field, the chat button and the list builders that feed them.
 * The component tests render inside ShellFrame, press the field or button by its test id to open
 * the sheet, then press a row or the backdrop. A pressed row closes the sheet at once but reaches
 * onSelected later, so those tests wait for the callback. The Arabic strings are loaded once and
 * shared, because the list builders take their labels from them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocal } from '../../helper/localization/appLocal';
import { BottomSheetModel } from '../bottom_sheet';
import { ChatBottomSheet, cycleList } from '../chat_bottom_sheet';
import { CustomBottomSheet, payTypes, shownLabel } from '../custom_bottom_sheet';
import { orderList } from '../order_bottom_sheet';
import { ShellFrame } from '../testing/shell_frame';

let ar: AppLocal;
beforeAll(async () => {
  ar = await AppLocal.delegate.load({ languageCode: 'ar' });
});

const labels = (entries: BottomSheetModel[]) => entries.map((e) => e.label);

describe('the shown label', () => {
  // The limit sits between the last two rows: 25 characters pass whole, while 26 are cut to the
  // first 20, not to 25.
  it.each([
    ['اختر طريقة الدفع', 'اختر طريقة الدفع'],
    ['a'.repeat(25), 'a'.repeat(25)],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(shownLabel(text)).toBe(shown);
  });
});

describe('CustomBottomSheet', () => {
  // Runs even when a test fails, so the fake timers of the dismissal test cannot leak into tests
  // that wait on real ones.
  afterEach(() => jest.useRealTimers());

  function renderField(onSelected: (entry: BottomSheetModel) => void) {
    render(
      <ShellFrame>
        <CustomBottomSheet
          items={payTypes}
          hint="اختر طريقة الدفع"
          onSelected={onSelected}
          testID="field"
        />
      </ShellFrame>,
    );
  }

  it('closes the sheet, shows the choice, then tells the caller', async () => {
    const seen: { entry: BottomSheetModel; sheetOpen: boolean; shown: boolean }[] = [];
    // The screen is read inside the callback, because the order is what matters: a look after the
    // wait could not tell whether the sheet closed before or after the call. Exactly one "Credit"
    // means the field shows it and no sheet row does.
    renderField((entry) =>
      seen.push({
        entry,
        sheetOpen: screen.queryByTestId('bottom-sheet') !== null,
        shown: screen.queryAllByText('Credit').length === 1,
      }),
    );
    expect(screen.getByText('اختر طريقة الدفع')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getAllByTestId('sheet-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Credit'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ entry: payTypes[1], sheetOpen: false, shown: true });
  });

  it('leaves the field and the caller alone when the sheet is dismissed', () => {
    // Must come before the press, so that a callback queued by the sheet would land on the fake
    // clock.
    jest.useFakeTimers();
    const onSelected = jest.fn();
    renderField(onSelected);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // A choice reaches the caller on a timer after the close: run every one queued.
    act(() => jest.runOnlyPendingTimers());
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('اختر طريقة الدفع')).toBeTruthy();
  });
});

describe('the chat and order lists', () => {
  it.each([
    [1, 'orderStatus'],
    [2, 'sendPrice'],
    [null, 'sendPrice'],
  ])('with another party of type %s the menu offers "%s" second', (type, second) => {
    expect(labels(cycleList(ar, type))).toEqual([
      ar.translate('sendLocation'),
      ar.translate(second),
      ar.translate('cancelOrder'),
    ]);
  });

  it('lists the order tabs in their order', () => {
    expect(labels(orderList(ar))).toEqual(
      ['newOrder', 'activeOrderr', 'completeOrderr', 'CancledOredrr'].map((k) => ar.translate(k)),
    );
  });

  it('shows an entry without a label as an empty row and hands it over', async () => {
    const onSelected = jest.fn();
    // With no label the row has no text to press, so the test picks it by position.
    const empty = new BottomSheetModel();
    render(
      <ShellFrame>
        <ChatBottomSheet
          items={[new BottomSheetModel('one'), empty]}
          onSelected={onSelected}
          testID="more"
        />
      </ShellFrame>,
    );
    fireEvent.press(screen.getByTestId('more'));
    const rows = screen.getAllByTestId('sheet-row');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]!);
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(empty));
  });
});
