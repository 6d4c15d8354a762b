import type { IncomingHttpHeaders } from 'node:http';

import type { FormField } from './multipart';

export type RecordedRequest = {
  method: string;
  /** The API path after "/api/v1/", as the app's API table names it. */
  path: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  fields: FormField[];
};

/**
 * Every API request in arrival order, for the tests only. It holds passwords and
 * tokens, so it is served on the test path and never printed.
 */
export class Recorder {
  private entries: RecordedRequest[] = [];

  /**
   * Enters a request the moment it arrives, so that the record keeps arrival order;
   * `fields` is the list that the body's fields are being read into.
   */
  start(method: string, path: string, headers: IncomingHttpHeaders, fields: FormField[]): void {
    this.entries.push({ method, path, headers: flatHeaders(headers), fields });
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
