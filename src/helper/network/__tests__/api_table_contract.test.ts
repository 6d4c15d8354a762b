/**
 * @jest-environment node
 */
import { ROUTES } from '../../../../local-backend/route_table';
import { apiTable } from '../api_table';

const rows = Object.values(apiTable);

describe('every route of the double is in the table', () => {
  it.each(ROUTES.map((route) => [`${route.verb} ${route.path}`, route] as const))(
    '%s is in the table with the same verb and token rule',
    (_name, route) => {
      // Two rows may share a path, as the two cancel rows do, so each match is compared.
      const matching = rows.filter((row) => row.path === route.path);
      // Without this check a route with no row would pass, since the loop below would run zero
      // times.
      expect(matching.map((row) => row.name)).not.toEqual([]);
      for (const row of matching) {
        expect({ verb: row.verb, token: row.token }).toEqual({
          verb: route.verb,
          token: route.token,
        });
      }
    },
  );
});
