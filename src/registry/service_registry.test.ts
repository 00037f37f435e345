import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from './service_registry';

abstract class AppShare {
  abstract share(): void;
}
class AppShareImpl extends AppShare {
  share(): void {}
  dispose = vi.fn();
}
class Environment {
  constructor(readonly flavor: string) {}
}

describe('ServiceRegistry', () => {
  it('looks services up by type, abstract types included, and keeps the registration order', () => {
    const registry = new ServiceRegistry();
    const share = new AppShareImpl();
    const environment = new Environment('PRODUCTION');
    registry.register(Environment, environment);
    registry.register(AppShare, share);

    expect(registry.get(AppShare)).toBe(share);
    expect(registry.get(Environment)).toBe(environment);
    expect(registry.isRegistered(AppShareImpl)).toBe(false);
    expect(registry.types).toEqual([Environment, AppShare]);
  });

  it('names the type that is missing or registered twice', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(AppShare)).toThrow('No service registered for AppShare');
    registry.register(AppShare, new AppShareImpl());
    expect(() => registry.register(AppShare, new AppShareImpl())).toThrow('AppShare is already registered');
  });

  it('reset() forgets every entry without disposing it', () => {
    const registry = new ServiceRegistry();
    const share = new AppShareImpl();
    registry.register(AppShare, share);
    registry.reset();
    expect(registry.isRegistered(AppShare)).toBe(false);
    expect(share.dispose).not.toHaveBeenCalled();
    registry.register(AppShare, share);
    expect(registry.get(AppShare)).toBe(share);
  });
});
