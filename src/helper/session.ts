import { CacheHelper } from './cash_helper';
import { log } from './log';

// The store keeps "token" in protected storage only; these are the one way to it.

function persisted(key: string, write: Promise<boolean>): Promise<void> {
  // The store serves the new value from memory at once; a failed write only loses it at
  // the next start. The log names the key, never the value.
  return write.then(
    () => undefined,
    () => log(`session: could not store "${key}"`),
  );
}

/**
 * Saves a signed-in user's session. Without a token the stored one is removed, so the
 * previous user's token never stays; without a type the stored type is kept. Settles once
 * both writes are done (failures are logged, never thrown).
 */
export function saveSession(session: { token?: string; type?: number }): Promise<void> {
  const token =
    session.token === undefined
      ? CacheHelper.removeData('token')
      : CacheHelper.saveData('token', session.token);
  const writes = [persisted('token', token)];
  if (session.type !== undefined) {
    writes.push(persisted('type', CacheHelper.saveData('type', session.type)));
  }
  return Promise.all(writes).then(() => undefined);
}

/** Signs out on the device: token and type go at once, then from the stores. */
export function clearSession(): Promise<void> {
  return Promise.all(
    ['token', 'type'].map((key) => persisted(key, CacheHelper.removeData(key))),
  ).then(() => undefined);
}

/** The stored bearer token, or null. */
export function storedToken(): string | null {
  const token = CacheHelper.getData('token');
  return typeof token === 'string' ? token : null;
}

/** The stored user kind (1 client, 2 supplier), or null. */
export function storedType(): number | null {
  const type = CacheHelper.getData('type');
  return typeof type === 'number' ? type : null;
}
