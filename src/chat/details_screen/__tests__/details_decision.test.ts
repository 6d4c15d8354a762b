/*
 * Checks the order page's pure decisions: the blocks a viewer sees, the viewer's side, whose
 * record to load and the price lines. The block cases are generated: a table gives each side's
 * blocks for an open order at each status, and crossing it with the sides and four cancellation
 * values derives the expected lists. A few cases written out by hand then pin some of those
 * combinations without going through the derivation.
 */
import { JsonReal } from '../../../json';
import {
  type DetailsBlock,
  detailsBlocks,
  otherPartyId,
  priceLines,
  isCommissionFree,
  type ViewerSide,
  viewerSide,
} from '../details_decision';

/**
 * A record key cannot be null, so 'none' stands for the viewer without a side; the sides table
 * pairs it with the null that detailsBlocks receives.
 */
type BySide = Readonly<Record<ViewerSide | 'none', DetailsBlock[]>>;
/**
 * Shared by the statuses that have no block of their own here: 5, 9 and an absent one.
 */
const onlyClientCancels: BySide = { client: ['clientCancellation'], supplier: [], none: [] };

// The page's blocks for "cancel_status" 0, by status and side, as the product reads them.
const statuses: [string, number | undefined, BySide][] = [
  ['0', 0, { client: ['acceptance', 'clientCancellation'], supplier: [], none: [] }],
  ['1', 1, { client: ['priceSummary', 'clientCancellation'], supplier: ['activation'], none: [] }],
  [
    '2',
    2,
    {
      client: ['completionRequest', 'clientCancellation'],
      supplier: ['supplierCancellation'],
      none: [],
    },
  ],
  [
    '3',
    3,
    { client: ['completionRequested', 'clientCancellation'], supplier: ['completion'], none: [] },
  ],
  ['4', 4, { client: ['orderPending'], supplier: ['orderPending'], none: ['orderPending'] }],
  ['5', 5, onlyClientCancels],
  ['9', 9, onlyClientCancels],
  ['absent', undefined, onlyClientCancels],
];
const sides: [ViewerSide | 'none', ViewerSide | null][] = [
  ['client', 'client'],
  ['supplier', 'supplier'],
  ['none', null],
];

describe('the blocks by side, status and cancellation state', () => {
  // Three sides, eight statuses and four cancellation values make 96 rows. For example, a client
  // at status 2 with no cancel_status expects completionRequest, clientCancellation, orderPending.
  const rows = sides.flatMap(([sideName, side]) =>
    statuses.flatMap(([statusName, status, bySide]) => {
      const open = bySide[sideName];
      // Status 4 brings a pending line of its own and cancellation adds another, hence two there
      // and one elsewhere.
      const pending: DetailsBlock[] =
        status === 4 ? ['orderPending', 'orderPending'] : ['orderPending'];
      return [
        [sideName, statusName, '0', side, status, 0, open],
        // A cancelled order shows no block, only its pending lines.
        [sideName, statusName, '1', side, status, 1, pending],
        // Any other value, absence included, adds one pending line to the open blocks.
        [sideName, statusName, 'absent', side, status, undefined, [...open, 'orderPending']],
        [sideName, statusName, '2', side, status, 2, [...open, 'orderPending']],
      ] as const;
    }),
  );

  it.each(rows)('%s view, status %s, cancel_status %s', (...row) => {
    const [, , , side, status, cancelStatus, expected] = row;
    expect(detailsBlocks(side, status, cancelStatus)).toEqual(expected);
  });

  it.each<[string, ViewerSide | null, number, number | undefined, DetailsBlock[]]>([
    ['a client at status 5 may still cancel', 'client', 5, 0, ['clientCancellation']],
    [
      'status 4 cancelled shows two pending lines',
      'supplier',
      4,
      1,
      ['orderPending', 'orderPending'],
    ],
    [
      'status 2 without cancel_status',
      'client',
      2,
      undefined,
      ['completionRequest', 'clientCancellation', 'orderPending'],
    ],
  ])('%s', (_name, side, status, cancelStatus, expected) => {
    expect(detailsBlocks(side, status, cancelStatus)).toEqual(expected);
  });
});

// The argument is the other party's type, so the sides look swapped: type 2 across the table makes
// the viewer the client.
it.each<[number | undefined, ViewerSide | null]>([
  [2, 'client'],
  [1, 'supplier'],
  [3, null],
  [0, null],
  [undefined, null],
])('the other party of type %s puts the viewer on the %s side', (type, side) => {
  expect(viewerSide(type)).toBe(side);
});

// Ids come back in the form they went in: 7 stays a number and '7' a text, which toBe would tell
// apart.
it.each([
  ['no provider id: the user id', 7, null, 1, 7],
  ['a client looks at the provider', 7, 9, 1, 9],
  ['a supplier looks at the user', 7, 9, 2, 7],
  ['an unknown signed-in type looks at the user', '7', '9', undefined, '7'],
  ['push data keeps its "null" texts', 'null', 'null', 1, 'null'],
])('%s', (_name, userId, providerId, type, expected) => {
  expect(otherPartyId(userId, providerId, type)).toBe(expected);
});

describe('price lines', () => {
  // The percentage alone decides the commission: a price before discount without one still gives
  // false. JsonReal keeps the text 10.0, where the plain number 10 prints as 10.
  it.each([
    ['only the final price', { price: '150.00' }, [['finalPrice', '150.00']], false],
    [
      'a coupon order',
      { price: '180.00', beforeDiscount: '200.00', discountPercentage: 10 },
      [
        ['priceBeforeDis', '200.00'],
        ['discount', '10'],
        ['finalPrice', '180.00'],
      ],
      true,
    ],
    [
      'a real discount keeps its fraction',
      { price: '90.00', discountPercentage: JsonReal.fromText('10.0') },
      [
        ['discount', '10.0'],
        ['finalPrice', '90.00'],
      ],
      true,
    ],
    [
      'only the price before the discount',
      { price: '90.00', beforeDiscount: 100 },
      [
        ['priceBeforeDis', '100'],
        ['finalPrice', '90.00'],
      ],
      false,
    ],
    ['no price at all', {}, [['finalPrice', '']], false],
  ])('%s', (_name, order, expected, free) => {
    expect(priceLines(order).map((line) => [line.label, line.value])).toEqual(expected);
    // A discounted order earns no commission: the supplier's card says so.
    expect(isCommissionFree(order)).toBe(free);
  });
});
