// A registry of lazy single instances, keyed by the service's class.
type ServiceKey<T> = abstract new (...args: never[]) => T;

export class ServiceLocator {
  private readonly factories = new Map<ServiceKey<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.factories.set(key, factory);
    // Registering a key again drops its built instance, so the next get runs the new factory;
    // callers that already hold the old object keep it.
    this.instances.delete(key);
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.factories.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    // Tested with has, not by the value, so a factory that returned undefined is still run only
    // once.
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered: call setupLocator() first.`);
    const instance = factory() as T;
    // Stored only after the factory returns: one that throws leaves nothing behind, and the next
    // get tries again. Factories that look each other up in a circle would recurse without end.
    this.instances.set(key, instance);
    return instance;
  }
}

export const locator = new ServiceLocator();
