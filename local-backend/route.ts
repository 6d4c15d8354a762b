import type { EndpointRow } from '../src/helper/network/api_table';
import type { Answer } from './envelope';
import type { Language } from './language';
import type { FormFields } from './multipart';
import type { SeedUser } from './seed';
import type { Store } from './store';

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
  /** The number after the final "/" of a path that takes an id. */
  id?: number;
  /** "http://host:port" as the caller reached the double: the base of the addresses it hands out. */
  origin: string;
}

export type Handler = (context: ApiContext) => Answer;

/** An endpoint of the app's API table with the double's answer to it. */
export interface Route {
  endpoint: EndpointRow;
  handler: Handler;
}
