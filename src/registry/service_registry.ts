// Process-wide lookup of the long-lived services by their type.

// Abstract classes qualify, so an interface-like service is registered under its abstract base.
export type ServiceType<T> = abstract new (...args: never[]) => T;

export class ServiceRegistry {
  private readonly services = new Map<ServiceType<unknown>, unknown>();

  register<T>(type: ServiceType<T>, instance: T): void {
    if (this.services.has(type)) throw new Error(`${type.name} is already registered`);
    this.services.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.services.has(type)) throw new Error(`No service registered for ${type.name}`);
    return this.services.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.services.has(type);
  }

  // Registration order, so start-up can be checked against it.
  get types(): ServiceType<unknown>[] {
    return [...this.services.keys()];
  }

  // Forgets every entry; the services themselves are left running.
  reset(): void {
    this.services.clear();
  }
}

export const registry = new ServiceRegistry();
