// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Environment, Flavor } from '../app/environment';
import { ServiceRegistry } from '../registry/service_registry';
import { ServicesProvider, useService } from './services';

afterEach(cleanup);

/**
 * The smallest view that depends on a service: it shows the flavor of whatever Environment the
 * provider holds.
 */
function Flavour() {
  return <p>{useService(Environment).flavor}</p>;
}

it('gives a view the service its provider holds, and says what is missing otherwise', () => {
  const services = new ServiceRegistry();
  services.register(Environment, new Environment(Flavor.PRODUCTION));
  render(
    <ServicesProvider services={services}>
      <Flavour />
    </ServicesProvider>,
  );
  expect(screen.getByText(String(Flavor.PRODUCTION))).toBeTruthy();

  // React reports the thrown error to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Without a provider the context is undefined and the hook itself throws. With an empty
  // registry, as in the next case, the hook gets past that check and the error comes from the
  // lookup, naming the missing type.
  expect(() => render(<Flavour />)).toThrow('useService needs a ServicesProvider');
  expect(() =>
    render(
      <ServicesProvider services={new ServiceRegistry()}>
        <Flavour />
      </ServicesProvider>,
    ),
  ).toThrow('No service registered for Environment');
  vi.restoreAllMocks();
});
