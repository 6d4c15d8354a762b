import { useRef } from 'react';

/**
 * The requests a page has sent and not yet seen answered, per kind, each with what the
 * page needs back with its answer (the number or code sent). A listener on an app-wide
 * holder acts only on answers to them: pages below the top stay mounted and hear the
 * holder too. Answers come one per request, in arrival order, so a queue will do.
 */
export class OwnRequests<T extends Record<string, unknown>> {
  private readonly waiting = new Map<keyof T, T[keyof T][]>();

  sent<K extends keyof T>(kind: K, value: T[K]): void {
    const queue = this.waiting.get(kind) ?? [];
    queue.push(value);
    this.waiting.set(kind, queue);
  }

  /** The oldest waiting request of `kind`, now answered; null when none waits. */
  answered<K extends keyof T>(kind: K): { readonly value: T[K] } | null {
    const queue = this.waiting.get(kind);
    if (queue === undefined || queue.length === 0) return null;
    return { value: queue.shift() as T[K] };
  }
}

/** One set of waiting requests for the life of the page. */
export function useOwnRequests<T extends Record<string, unknown>>(): OwnRequests<T> {
  const ref = useRef<OwnRequests<T> | null>(null);
  ref.current ??= new OwnRequests<T>();
  // eslint-disable-next-line react-hooks/refs -- made once above, never replaced
  return ref.current;
}
