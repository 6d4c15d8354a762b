/*
 * Checks the endpoint table and the two functions that turn an id into a path. Accepted and
 * refused ids go through `pathWithId`, with the `getOrderById` row as the sample; then the table's
 * rows are checked for agreement among their own fields, and the record classes they name are
 * loaded from the models folder. Nothing is sent, and the tests share just the constant table.
 */
import { apiTable, idText, pathWithId, type PathId } from '../api_table';

describe('ids in paths', () => {
  it.each<[PathId, string]>([
    [15, 'get-order-by-id/15'],
    [0, 'get-order-by-id/0'],
    ['42', 'get-order-by-id/42'],
    ['007', 'get-order-by-id/007'],
    [12345678901234567890n, 'get-order-by-id/12345678901234567890'],
  ])('joins %p right after the final "/"', (id, path) => {
    expect(pathWithId(apiTable.getOrderById, id)).toBe(path);
  });

  // 2 ** 53 is an integer but not a safe one: 2 ** 53 + 1 rounds to the same number.
  it.each<[PathId | null | undefined]>([
    ['null'],
    [''],
    [' 7'],
    ['7/../user-data'],
    ['-1'],
    ['1.5'],
    ['١٢'],
    [-1],
    [1.5],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [2 ** 53],
    [-1n],
    [null],
    [undefined],
  ])('refuses %p', (id) => {
    expect(idText(id)).toBeNull();
    expect(pathWithId(apiTable.getOrderById, id)).toBeNull();
  });
});

describe('the table', () => {
  const rows = Object.entries(apiTable);

  it('names each row after its key and keeps paths that take an id ending in "/"', () => {
    for (const [key, row] of rows) {
      expect(row.name).toBe(key);
      // Holds both ways: an `id` without a final "/" fails, and so does a final "/" without an
      // `id`.
      expect(row.path.endsWith('/')).toBe('id' in row);
    }
  });

  it('lists files and ids only for forms', () => {
    for (const [, row] of rows) {
      const fields: readonly string[] = 'fields' in row ? row.fields : [];
      const files: readonly string[] = 'files' in row ? row.files : [];
      for (const file of files) expect(fields).toContain(file);
      if (row.verb === 'GET') expect(fields.length + ('list' in row ? 1 : 0)).toBe(0);
    }
  });

  it.each(rows.filter(([, row]) => 'record' in row))(
    '%s names a record class that exists',
    (_key, row) => {
      // The filter does not narrow the row's type, hence the cast.
      const { file, name } = (row as { record: { file: string; name: string } }).record;
      const records = jest.requireActual<Record<string, unknown>>(`../../../models/${file}`);
      expect(records[name]).toEqual(expect.any(Function));
      expect((records[name] as { fromJson?: unknown }).fromJson).toEqual(expect.any(Function));
    },
  );
});
