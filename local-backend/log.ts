/**
 * The one way the double reports its own faults: the error's kind and stack frames,
 * never its message, which could quote a request's body.
 */
export function logInternalError(where: string, error: unknown): void {
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
  const kind = error instanceof Error ? error.name : typeof error;
  console.error(`Internal error in ${where}: ${kind}${frames ? `\n${frames}` : ''}`);
}
