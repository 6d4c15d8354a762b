import type { Cubit } from './cubit';

/** Holders of any state type, as the registry sees them: things it closes. */
export type AnyHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/** A holder class as lookups name it: its constructor and its explicit name. */
export type HolderClass<C extends AnyHolder> = (new (...args: never[]) => C) & {
  readonly displayName: string;
};

/** Where holders are looked up from: the shell's registry or a page's own holder above it. */
export interface CubitScope {
  lookup<C extends AnyHolder>(holder: HolderClass<C>): C;
  closeAll(): void;
}

interface Registration {
  readonly slot: number;
  readonly create: (scope: CubitScope) => AnyHolder;
}

/**
 * The holders a shell provides, in their fixed slot order. Each holder registers its
 * own factory; nothing is created until a registry is asked for it.
 */
export class HolderSlots {
  private readonly registrations = new Map<HolderClass<AnyHolder>, Registration>();

  constructor(private readonly order: readonly string[]) {}

  /** `create` gets the registry, for a holder that reads another app-wide one. */
  register<C extends AnyHolder>(
    holder: HolderClass<C>,
    create: (scope: CubitScope) => C = () => new holder(),
  ): void {
    const slot = this.order.indexOf(holder.displayName);
    if (slot < 0) throw new Error(`${holder.displayName} has no slot in this shell`);
    if (this.registrations.has(holder)) {
      throw new Error(`${holder.displayName} is registered twice`);
    }
    this.registrations.set(holder, { slot, create });
  }

  registrationOf(holder: HolderClass<AnyHolder>): Registration | undefined {
    return this.registrations.get(holder);
  }

  newRegistry(): CubitRegistry {
    return new CubitRegistry(this);
  }
}

/** One shell generation's holders: each made at its first lookup, once, and closed together. */
export class CubitRegistry implements CubitScope {
  private readonly created = new Map<HolderClass<AnyHolder>, { slot: number; cubit: AnyHolder }>();
  private closed = false;

  constructor(private readonly slots: HolderSlots) {}

  lookup<C extends AnyHolder>(holder: HolderClass<C>): C {
    const existing = this.created.get(holder);
    if (existing) return existing.cubit as C;
    const registration = this.slots.registrationOf(holder);
    if (!registration) throw new Error(`${holder.displayName} is not provided here`);
    if (this.closed) throw new Error(`${holder.displayName} looked up after its shell closed`);
    const cubit = registration.create(this);
    this.created.set(holder, { slot: registration.slot, cubit });
    return cubit as C;
  }

  /** Closes what was created, later slots first, as nested providers would. */
  closeAll(): void {
    this.closed = true;
    const created = [...this.created.values()].sort((a, b) => b.slot - a.slot);
    for (const { cubit } of created) cubit.close();
  }
}

/** A page's own holder, placed over the scope above it. */
export class PrivateScope<C extends AnyHolder> implements CubitScope {
  constructor(
    private readonly holder: HolderClass<C>,
    private readonly cubit: C,
    private readonly parent: CubitScope | null,
  ) {}

  lookup<T extends AnyHolder>(holder: HolderClass<T>): T {
    if (holder === (this.holder as HolderClass<AnyHolder>)) return this.cubit as unknown as T;
    if (!this.parent) throw new Error(`${holder.displayName} is not provided here`);
    return this.parent.lookup(holder);
  }

  /** Closes only the page's holder; the scope above has its own owner. */
  closeAll(): void {
    this.cubit.close();
  }
}
