import { onModuleHolders } from './defineModule';

// Method-shorthand types compare their parameters both ways, so any holder's listener fits.
type AnyListener = { bivariant(state: unknown): void }['bivariant'];

/** What the registry needs of a holder, whatever its state type. */
export type AnyCubit = {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: AnyListener): () => void;
  close(): void;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder constructors take differing arguments
export type HolderType<C extends AnyCubit> = abstract new (...args: any[]) => C;

export type HolderProvider<C extends AnyCubit = AnyCubit> = {
  readonly type: HolderType<C>;
  readonly create: () => C;
  /** Holds the signed-in user's data: dropped at sign-out. */
  readonly userScoped: boolean;
};

export function provider<C extends AnyCubit>(
  type: HolderType<C>,
  create: () => C,
  options: { userScoped?: boolean } = {},
): HolderProvider<C> {
  return { type, create, userScoped: options.userScoped ?? true };
}

/** One lazily made instance per holder type, kept until the app ends or the user signs out. */
export class BlocRegistry {
  private readonly providers = new Map<HolderType<AnyCubit>, HolderProvider>();
  private readonly instances = new Map<HolderType<AnyCubit>, AnyCubit>();
  private readonly resetListeners = new Set<() => void>();

  constructor(providers: readonly HolderProvider[]) {
    this.addProviders(providers);
    // Modules loaded on demand bring their holders with them.
    onModuleHolders((added) => this.addProviders(added));
  }

  /** Adds holder types; an instance already made stays. */
  addProviders(providers: readonly HolderProvider[]): void {
    for (const p of providers) if (!this.providers.has(p.type)) this.providers.set(p.type, p);
  }

  get<C extends AnyCubit>(type: HolderType<C>): C {
    let instance = this.instances.get(type);
    if (!instance) {
      const p = this.providers.get(type);
      if (!p) throw new Error(`${type.name} has no provider`);
      instance = p.create();
      this.instances.set(type, instance);
    }
    return instance as C;
  }

  has(type: HolderType<AnyCubit>): boolean {
    return this.instances.has(type);
  }

  /**
   * Closes and forgets every user-scoped holder, so the next user starts from fresh
   * instances instead of the previous user's data and permissions.
   */
  resetUserScoped(): void {
    for (const [type, instance] of [...this.instances]) {
      if (this.providers.get(type)?.userScoped) {
        instance.close();
        this.instances.delete(type);
      }
    }
    for (const listener of [...this.resetListeners]) listener();
  }

  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => {
      this.resetListeners.delete(listener);
    };
  }

  closeAll(): void {
    for (const instance of this.instances.values()) instance.close();
    this.instances.clear();
  }
}
