import { toggleId } from '../selected_ids';

it.each<[string, number[], number, boolean, number[]]>([
  ['a tick appends', [7], 9, true, [7, 9]],
  ['a tick of an id held adds nothing', [7, 9], 7, true, [7, 9]],
  ['an untick removes the id', [7, 9, 5], 9, false, [7, 5]],
  // A tick left in the tree from before, unticked: the id was never sent, nothing is added.
  ['an untick of an id not held changes nothing', [7], 9, false, [7]],
])('%s', (_, ids, id, ticked, after) => {
  expect(toggleId(ids, id, ticked)).toEqual(after);
});

it('keeps the order of ticking across categories; a new tick goes to the end', () => {
  let ids: number[] = [];
  for (const [id, ticked] of [
    [11, true],
    [13, true],
    [21, true],
    [11, false],
    [11, true],
  ] as const) {
    ids = toggleId(ids, id, ticked);
  }
  expect(ids).toEqual([13, 21, 11]);
});
