// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { MemoryWakeLock } from '../platform/wake_lock';
import { createTestAnalytics } from '../plugins/analytics/testing';
import { ServiceRegistry } from '../registry/service_registry';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { UpdateSelectedTheme } from '../state/preferences/preferences_event';
import { WakelockHandler } from '../state/preferences/wakelock_handler';
import { loadStyles } from '../theme/testing';
import { Background } from './background';
import { ServicesProvider } from './services';

let unloadStyles: () => void;
beforeAll(() => (unloadStyles = loadStyles('views/views.css')));
afterAll(() => unloadStyles());
afterEach(cleanup);

async function registerPreferences(): Promise<{ preferences: PreferencesBloc; services: ServiceRegistry }> {
  const bloc = new PreferencesBloc(
    createTestAnalytics().analytics,
    new WakelockHandler(new MemoryWakeLock()),
    new MemoryKeyValueStore(),
  );
  await bloc.init();
  const services = new ServiceRegistry();
  services.register(PreferencesBloc, bloc);
  return { preferences: bloc, services };
}

describe('Background', () => {
  it('covers the area with the day picture, and the night picture while the stored theme is dark', async () => {
    const { preferences, services } = await registerPreferences();
    const { container, getByText } = render(
      <ServicesProvider services={services}>
        <Background>
          <span>board</span>
        </Background>
      </ServicesProvider>,
    );
    const picture = () => getComputedStyle(container.firstElementChild as HTMLElement);
    expect(getByText('board')).not.toBeNull();
    expect(picture().backgroundImage).toBe('url("assets/images/background.png")');
    expect(picture().backgroundSize).toBe('cover');

    for (const [theme, file] of [
      ['dark', 'background_night.png'],
      ['light', 'background.png'],
    ]) {
      await act(async () => {
        preferences.add(new UpdateSelectedTheme(theme));
        await preferences.idle();
      });
      expect(picture().backgroundImage).toBe(`url("assets/images/${file}")`);
    }
  });
});
