import type { Cubit } from './cubit';

/** Holders of any state type, as the registry sees them: things it closes. */
export type AnyHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/**
 * A holder class as lookups name it: its constructor and its explicit name. Holders
 * declare the name as a literal, so `N` tells one holder class from another.
 */
export type HolderClass<C extends AnyHolder, N extends string = string> = (new (
  ...args: never[]
) => C) & {
  readonly displayName: N;
};

/**
 * The shell's list declares its holders' names here (`declare module`, beside the list),
 * so this module knows no holder. Without that declaration every name is a shell name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the list
export interface ShellList {}

/** The names a shell scope answers for. */
export type ShellName = ShellList extends { readonly names: infer N extends string } ? N : string;

/**
 * Where holders are looked up from: the shell's registry, or a page's own holder above it.
 * `N` names the holders it provides; by default the shell's list, so a holder missing from
 * that list does not compile where a shell scope is asked for it.
 */
export interface CubitScope<in N extends string = ShellName> {
  lookup<C extends AnyHolder>(holder: HolderClass<C, N>): C;
  closeAll(): void;
}

/** A holder factory's view of the registry: only the holders it names, from the same list. */
export type Reads<H extends HolderClass<AnyHolder>> = CubitScope<H['displayName']>;

/**
 * One line of a shell's list: the holder class and how the shell makes it. `D` names the
 * holders the factory reads from the registry; the list must hold them too.
 */
export interface HolderEntry<
  C extends AnyHolder = AnyHolder,
  N extends string = string,
  D extends string = string,
> {
  readonly holder: HolderClass<C, N>;
  readonly create: (scope: CubitScope<D>) => C;
}

/**
 * A list entry; without `create` the shell makes the holder with its constructor. A factory
 * that reads the registry names what it reads in its parameter's type (`Reads<...>`).
 */
export function provide<C extends AnyHolder, N extends string>(
  holder: HolderClass<C, N> & (new () => C),
): HolderEntry<C, N, never>;
export function provide<C extends AnyHolder, N extends string>(
  holder: HolderClass<C, N>,
  create: () => C,
): HolderEntry<C, N, never>;
export function provide<C extends AnyHolder, N extends string, D extends string>(
  holder: HolderClass<C, N>,
  create: (scope: CubitScope<D>) => C,
): HolderEntry<C, N, D>;
export function provide<C extends AnyHolder, N extends string, D extends string>(
  holder: HolderClass<C, N> & (new () => C),
  create: (scope: CubitScope<D>) => C = () => new holder(),
): HolderEntry<C, N, D> {
  return { holder, create };
}

type Entries = readonly HolderEntry[];
type NamesIn<E extends Entries> = E[number]['holder']['displayName'];
type ReadsIn<E extends Entries> = E[number] extends infer Entry
  ? Entry extends HolderEntry<AnyHolder, string, infer D>
    ? D
    : never
  : never;
/** Refuses, by type, a list whose factories read a holder it does not hold. */
type Complete<E extends Entries> = [Exclude<ReadsIn<E>, NamesIn<E>>] extends [never]
  ? unknown
  : { readonly unlistedHolders: Exclude<ReadsIn<E>, NamesIn<E>> };

/** The names of the holders a list provides. */
export type NamesOf<L extends HolderList> = NamesIn<L['entries']>;

/**
 * The holders a shell provides, in provider order (later ones close first). Nothing is
 * made until a registry is asked for it.
 */
export class HolderList<E extends Entries = Entries> {
  private readonly slots = new Map<HolderClass<AnyHolder>, number>();

  constructor(readonly entries: E & Complete<E>) {
    entries.forEach(({ holder }, slot) => {
      if (this.slots.has(holder)) throw new Error(`${holder.displayName} is listed twice`);
      this.slots.set(holder, slot);
    });
  }

  slotOf(holder: HolderClass<AnyHolder>): number | undefined {
    return this.slots.get(holder);
  }

  newRegistry(): CubitRegistry<NamesIn<E>> {
    return new CubitRegistry(this);
  }
}

/** One shell generation's holders: each made at its first lookup, once, and closed together. */
export class CubitRegistry<N extends string> implements CubitScope<N> {
  private readonly created = new Map<HolderClass<AnyHolder>, { slot: number; cubit: AnyHolder }>();
  private closed = false;

  constructor(private readonly list: HolderList) {}

  lookup<C extends AnyHolder>(holder: HolderClass<C, N>): C {
    const existing = this.created.get(holder);
    if (existing) return existing.cubit as C;
    const slot = this.list.slotOf(holder);
    // Only a lookup past the types (usePrivateCubit, a cast) gets here.
    if (slot === undefined) throw new Error(`${holder.displayName} is not provided here`);
    if (this.closed) throw new Error(`${holder.displayName} looked up after its shell closed`);
    // The list's type has checked that every factory reads only listed holders.
    const cubit = this.list.entries[slot]!.create(this as CubitScope<string>);
    this.created.set(holder, { slot, cubit });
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
export class PrivateScope<P extends string, N extends string = ShellName> implements CubitScope<
  N | P
> {
  constructor(
    private readonly holder: HolderClass<AnyHolder, P>,
    private readonly cubit: AnyHolder,
    private readonly parent: CubitScope<N> | null,
  ) {}

  lookup<C extends AnyHolder>(holder: HolderClass<C, N | P>): C {
    if (holder === this.holder) return this.cubit as C;
    if (!this.parent) throw new Error(`${holder.displayName} is not provided here`);
    return this.parent.lookup(holder as HolderClass<C, N>);
  }

  /** Closes only the page's holder; the scope above has its own owner. */
  closeAll(): void {
    this.cubit.close();
  }
}
