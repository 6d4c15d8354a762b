import { userData } from './endpoints/account';
import { login } from './endpoints/auth';
import { categories } from './endpoints/catalogue';
import type { Route } from './route';

/** Every endpoint the double answers; a new one is one more row. */
export const ROUTES: readonly Route[] = [
  { path: 'login', verb: 'POST', token: false, handler: login },
  { path: 'user-data', verb: 'GET', token: true, handler: userData },
  { path: 'categories', verb: 'GET', token: false, handler: categories },
];

/** The route for an API path and verb; 'wrong verb' when the path exists with another verb. */
export function findRoute(path: string, verb: string): Route | 'wrong verb' | undefined {
  const forPath = ROUTES.filter((route) => route.path === path);
  if (forPath.length === 0) return undefined;
  return forPath.find((route) => route.verb === verb) ?? 'wrong verb';
}
