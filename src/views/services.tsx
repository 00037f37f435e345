// How views reach the long-lived services and state holders: by type, from the registry the
// root view hands down, so a view under test gets exactly the services its test gives it.

import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceRegistry, ServiceType } from '../registry/service_registry';

const ServicesContext = createContext<ServiceRegistry | undefined>(undefined);

export function ServicesProvider({
  services,
  children,
}: {
  services: ServiceRegistry;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The service registered under `type`; throws when there is none, as a missing service is a wiring fault. */
export function useService<T>(type: ServiceType<T>): T {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useService needs a ServicesProvider around the view');
  return services.get(type);
}
