export type Constructor<T> = abstract new (...args: any[]) => T;

/**
 * The service container: one instance per class. `add` registers an instance under its class and
 * replaces any earlier one, so `get` returns the instance added last.
 */
export class Container {
  private readonly instances = new Map<Function, unknown>();

  add<T extends object>(instance: T): T {
    this.instances.set(instance.constructor, instance);
    return instance;
  }

  get<T>(type: Constructor<T>): T {
    if (!this.instances.has(type)) {
      throw new Error(`No instance of ${type.name || 'an unnamed class'} has been added to the container`);
    }
    return this.instances.get(type) as T;
  }

  has(type: Constructor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Drops every instance; tests use it between cases. */
  clear(): void {
    this.instances.clear();
  }
}

export const container = new Container();
