/** What the observer is told when a holder changes: the names of both states travel, never the states' text. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onCreate(cubit: AnyCubit): void;
  onChange(cubit: AnyCubit, change: Change<unknown>): void;
  onClose(cubit: AnyCubit): void;
}

type Listener<S> = (state: S) => void;

/** Minified builds mangle `constructor.name`, so holders and states carry their names explicitly. */
export interface Named {
  readonly displayName: string;
}

/** The class name of a state or holder, from its static `displayName`. */
export function typeName(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  const ctor = (value as { constructor?: Partial<Named> }).constructor;
  return ctor?.displayName ?? 'Object';
}

export const Bloc: { observer: BlocObserver | null } = { observer: null };

/**
 * A state holder: emits one immutable state per phase. Listeners hear every emission
 * (no equality check), asynchronously and in order, so a holder may emit and then write
 * the store in the same call and its listeners already see the store written.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Bloc.observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether any state was emitted since the holder was made (a closed holder's drops do not count). */
  get hasEmitted(): boolean {
    return this.emitted;
  }

  emit(state: S): void {
    if (this.closed) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    this.current = state;
    this.emitted = true;
    Bloc.observer?.onChange(this, change);
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** Registers a listener; returns the function that removes it. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Bloc.observer?.onClose(this);
  }
}

/** Holders of any state type, as the observer sees them. */
export type AnyCubit = object;
