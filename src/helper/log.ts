/**
 * The app's debug log: one line per call. Lines name calls, steps and outcomes; a token, a
 * password, a form, an answer body, an address or any other personal data is never passed.
 */
export function log(line: string): void {
  console.log(line);
}
