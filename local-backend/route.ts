import type { Answer } from './envelope';
import type { Language } from './language';
import type { FormFields } from './multipart';
import type { SeedUser } from './seed';
import type { Store } from './store';

export type Verb = 'GET' | 'POST';

/** The signed-in caller of a token endpoint. */
export interface Session {
  user: SeedUser;
  token: string;
}

export interface ApiContext {
  store: Store;
  fields: FormFields;
  language: Language;
  /** Absent on endpoints without token, and for "Bearer null" where that is accepted. */
  session?: Session;
}

/** One row of the route table, as the app's API table has it. */
export interface Route {
  path: string;
  verb: Verb;
  /** Whether the endpoint takes the bearer token. */
  token: boolean;
  handler: (context: ApiContext) => Answer | Promise<Answer>;
}
