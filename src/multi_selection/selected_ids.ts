/**
 * The ids after a subcategory's box changed to `ticked`: a tick appends the id when it is
 * not in the list yet, an untick removes one occurrence. A box that shows a tick the list
 * does not hold (the tree outlives the list) thus never adds an id when it is unticked.
 */
export function toggleId(ids: readonly number[], id: number, ticked: boolean): number[] {
  if (ticked) return ids.includes(id) ? [...ids] : [...ids, id];
  const at = ids.indexOf(id);
  return at === -1 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}
