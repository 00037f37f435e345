// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../navigation/navigator';
import { NavigatorView, type RouteBuilder } from '../../navigation/navigator_view';
import { type RouteName, Routes } from '../../navigation/route_names';
import { ManualFrameClock } from '../../platform/animation/frame_clock';
import { MemoryMotionPreference } from '../../platform/animation/motion_preference';
import { RecordingAnimation } from '../../platform/animation/testing';
import {
  LocalStorageKeyValueStore,
  MemoryKeyValueStore,
  type KeyValueStore,
  type StoredValue,
} from '../../platform/key_value_store';
import { MemoryWakeLock } from '../../platform/wake_lock';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { ServiceRegistry } from '../../registry/service_registry';
import { PreferenceKeys } from '../../state/preferences/preference_keys';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { InitializeBloc, UpdateBoardTheme } from '../../state/preferences/preferences_event';
import { WakelockHandler } from '../../state/preferences/wakelock_handler';
import { AnimationPlatformProvider } from '../../views/animation_platform';
import { ServicesProvider } from '../../views/services';
import { PreferencesRoute } from './preferences_route';

afterEach(cleanup);

// The rows in screen order, each with the key it stores and the default it shows.
const ROWS: [name: string, key: string, initially: boolean][] = [
  ['Display background', PreferenceKeys.backgroundOn, false],
  ['Stay awake', PreferenceKeys.keepScreenOn, true],
  ['Sound', PreferenceKeys.playSound, true],
  ['Show hints button', PreferenceKeys.showHintsButton, true],
  ['Highlight errors', PreferenceKeys.showErrors, true],
  ['Show error message', PreferenceKeys.showErrorMessages, true],
  ['Vibrate', PreferenceKeys.vibrate, true],
  ['Show timer', PreferenceKeys.showTimer, true],
  ['Hide solved puzzles', PreferenceKeys.skipSolvedPuzzles, false],
  ['Go to next puzzle', PreferenceKeys.autoGoToTheNextPuzzle, false],
];

/**
 * Mounts the real route over a real PreferencesBloc and hands back what the tests inspect. The
 * values only seed the default memory store: a test that passes its own store must fill it itself,
 * because values are then ignored.
 */
async function openPreferences({
  values = {},
  store = new MemoryKeyValueStore(values),
  animationLoads = true,
}: { values?: Record<string, StoredValue>; store?: KeyValueStore; animationLoads?: boolean } = {}) {
  const { analytics, service } = createTestAnalytics();
  const preferences = new PreferencesBloc(analytics, new WakelockHandler(new MemoryWakeLock()), store);
  await preferences.init();
  // The initial event has to be handled before anything is rendered, so that the first render
  // already shows stored values and not a state from before loading.
  preferences.add(new InitializeBloc());
  await preferences.idle();
  const services = new ServiceRegistry();
  services.register(PreferencesBloc, preferences);

  // Time on this clock moves only when a test advances it, so an animation cannot finish by itself
  // between a tap and an assertion.
  const clock = new ManualFrameClock();
  const animation = new RecordingAnimation();
  const platform = {
    loader: {
      load: async () => {
        // Thrown inside an async function, this reaches the caller as a rejected promise, the way
        // a failed download would.
        if (!animationLoads) throw new Error('Unable to load asset');
        return animation;
      },
      prepare: () => {},
    },
    clock,
    motion: new MemoryMotionPreference(),
    // Reports the element as visible at once, since the test DOM does no layout that could tell.
    // The returned function has nothing to unsubscribe.
    visibility: (_: Element, listener: (visible: boolean) => void) => {
      listener(true);
      return () => {};
    },
  };
  const navigator = new AppNavigator({ name: Routes.dashboard });
  const builders = new Map<RouteName, RouteBuilder>([
    [Routes.dashboard, (): ReactNode => <p>dashboard</p>],
    [Routes.preferences, () => <PreferencesRoute />],
    [Routes.privacyPolicy, () => <p>privacy</p>],
    [Routes.termsAndConditions, () => <p>terms</p>],
  ]);
  // Pushed before the first render, so the preferences are on screen from the start with the
  // dashboard beneath them for the back button to return to.
  void navigator.push(Routes.preferences);
  render(
    <ServicesProvider services={services}>
      <AnimationPlatformProvider platform={platform}>
        <NavigatorView appNavigator={navigator} builders={builders} unknownRoute={() => null} />
      </AnimationPlatformProvider>
    </ServicesProvider>,
  );
  // The animation loads on a later task.
  await act(async () => {});
  // Waits until the bloc has handled its events, inside act so that the React updates they cause
  // are applied before the next assertion.
  const settled = () => act(() => preferences.idle());
  return { preferences, store, service, clock, navigator, settled };
}

/**
 * The day/night control has the switch role too, so it is taken out by its key to leave just the
 * rows built from SWITCH_ROWS.
 */
const settingSwitches = () =>
  within(screen.getByRole('main'))
    .getAllByRole('switch')
    .filter((item) => item.dataset.key !== 'day_night_switch');
const checked = (element: HTMLElement) => element.getAttribute('aria-checked');

describe('PreferencesRoute', () => {
  it('lists the theme, the board theme, the ten switches in order with their texts, and the two links', async () => {
    await openPreferences();
    expect(screen.getByRole('heading', { name: 'Settings' })).not.toBeNull();
    expect(screen.getByRole('switch', { name: 'Dark theme' })).not.toBeNull();
    expect(screen.getByRole('group', { name: 'Board theme' })).not.toBeNull();
    const switches = settingSwitches();
    expect(switches).toHaveLength(10);
    // Finding the row by its accessible name and comparing it with the element at the same index
    // checks the label and the position together.
    ROWS.forEach(([name, , initially], index) => {
      const row = switches[index] as HTMLElement;
      expect(screen.getByRole('switch', { name })).toBe(row);
      expect(checked(row)).toBe(String(initially));
    });
    expect(screen.getByRole('switch', { name: 'Show timer' }).getAttribute('aria-describedby')).toBeTruthy();
    expect(screen.getByText('display the elapsed time for the current puzzle')).not.toBeNull();
    const links = screen.getAllByRole('button', { name: /Privacy policy|Terms and conditions/ });
    expect(links.map((link) => link.textContent)).toEqual(['Privacy policy', 'Terms and conditions']);
  });

  it('shows the stored values', async () => {
    await openPreferences({
      values: { [PreferenceKeys.showTimer]: false, [PreferenceKeys.skipSolvedPuzzles]: true },
    });
    expect(checked(screen.getByRole('switch', { name: 'Show timer' }))).toBe('false');
    expect(checked(screen.getByRole('switch', { name: 'Hide solved puzzles' }))).toBe('true');
  });

  it('flips each stored setting by a tap, showing the new position at once', async () => {
    const { store, settled } = await openPreferences();
    // All rows are flipped on one mounted screen, so earlier flips stay in force. Sound, for
    // example, starts at true: it must show false right after the tap, have false in the store
    // once settled, and still show false when the row has dropped its temporary position and reads
    // the stored value again.
    for (const [name, key, initially] of ROWS) {
      const row = screen.getByRole('switch', { name });
      fireEvent.click(row);
      expect(checked(row), name).toBe(String(!initially));
      await settled();
      expect(store.getBool(key), name).toBe(!initially);
      expect(checked(row), name).toBe(String(!initially));
    }
  });

  it('flipped twice quickly, sends both changes and ends where it began', async () => {
    const { store, service, settled } = await openPreferences();
    const sound = screen.getByRole('switch', { name: 'Sound' });
    // The first tap is rendered before the second, so the row asks for false and then for true.
    // Each event inverts the setting, taking the store from true to false to true. The row counts
    // its taps, and the first change finishing does not clear the position set by the second.
    fireEvent.click(sound);
    fireEvent.click(sound);
    expect(checked(sound)).toBe('true');
    await settled();
    expect(store.getBool(PreferenceKeys.playSound)).toBe(true);
    expect(checked(sound)).toBe('true');
    // The end state equals the start state, so only the two recorded analytics values prove that
    // both changes were handled and not merged away.
    expect(service.properties.filter((p) => p.name === 'sound_enabled').map((p) => p.value)).toEqual([
      'false',
      'true',
    ]);
  });

  // Each case passes its control as a function because the element exists only after the render
  // inside the test. The last two entries are the attribute that shows the position and its value
  // under the default settings.
  it.each([
    ['a switch', () => screen.getByRole('switch', { name: 'Vibrate' }), 'aria-checked', 'true'],
    [
      'the board theme',
      () => screen.getByRole('button', { name: 'Coloured cells' }),
      'aria-pressed',
      'false',
    ],
    [
      'the day/night switch',
      () => screen.getByRole('switch', { name: 'Dark theme' }),
      'aria-checked',
      'false',
    ],
  ])('%s springs back and says so when the setting cannot be stored', async (_, control, shows, before) => {
    // A storage that holds nothing and refuses every write: reads give null, so the settings start
    // on their defaults, and setItem throws the error a browser raises when its quota is used up.
    const failing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } as Storage;
    const { clock, settled } = await openPreferences({ store: new LocalStorageKeyValueStore(failing) });
    // The status element is there but empty beforehand, so the text found later can only come from
    // the failed change.
    expect(screen.getByRole('status').textContent).toBe('');
    fireEvent.click(control());
    // The new position shows before the write has been tried, which is what makes the later return
    // to the old one visible.
    expect(control().getAttribute(shows)).not.toBe(before);
    await settled();
    // The day/night switch plays on the manual clock, so time has to be moved on before its final
    // position is read. The other two controls do not depend on this step.
    act(() => clock.advance(800));
    expect(control().getAttribute(shows)).toBe(before);
    expect(screen.getByRole('status').textContent).toBe(
      'The setting could not be saved on this device, so it stays as it was.',
    );
  });

  // Covers the ways the underline can move: a tap, a repeated tap on the same theme, and a change
  // sent to the bloc without touching the screen.
  it('underlines the chosen board theme, stores each tap, and follows a theme chosen elsewhere', async () => {
    const { preferences, store, service, settled } = await openPreferences();
    const classic = screen.getByRole('button', { name: 'Classic digits' });
    const color = screen.getByRole('button', { name: 'Coloured cells' });
    // Reads the position from the custom property the stylesheet uses, which is the theme's index
    // in BOARD_THEMES: 0 for classic, 1 for color. The element is looked up anew on each call.
    const underline = () =>
      (document.querySelector('.board-theme-selector__underline') as HTMLElement).style.getPropertyValue(
        '--index',
      );
    expect([classic.getAttribute('aria-pressed'), underline()]).toEqual(['true', '0']);

    fireEvent.click(color);
    expect([color.getAttribute('aria-pressed'), underline()]).toEqual(['true', '1']);
    await settled();
    expect(store.getString(PreferenceKeys.boardTheme)).toBe('color');

    // A tap on the theme already chosen is still sent, hence two recorded board_theme values below
    // although the theme changed once.
    fireEvent.click(color);
    await settled();
    expect([color.getAttribute('aria-pressed'), underline()]).toEqual(['true', '1']);
    expect(service.properties.filter((p) => p.name === 'board_theme')).toHaveLength(2);

    // This change bypasses the selector, which notices that its boardTheme prop differs from the
    // one it was last given and moves the underline to match.
    await act(async () => {
      preferences.add(new UpdateBoardTheme('classic'));
      await preferences.idle();
    });
    expect([classic.getAttribute('aria-pressed'), underline()]).toEqual(['true', '0']);
  });

  it.each([
    [undefined, 'false'],
    ['dark', 'true'],
    ['light', 'false'],
  ])('with the stored theme %s, starts the day/night switch on night = %s', async (theme, night) => {
    // The undefined case leaves the key out of the store entirely, so it tests the default and not
    // a stored empty value.
    await openPreferences({
      values: theme === undefined ? {} : { [PreferenceKeys.selectedThemeMode]: theme },
    });
    expect(checked(screen.getByRole('switch', { name: 'Dark theme' }))).toBe(night);
  });

  it('stores the theme the day/night switch chose at the tap, though the screen is left before it has played', async () => {
    const { store, navigator, settled } = await openPreferences();
    const dayNight = screen.getByRole('switch', { name: 'Dark theme' });
    fireEvent.click(dayNight);
    expect(checked(dayNight)).toBe('true');
    // The clock has not been advanced since the tap, so the animation cannot have played to its
    // end when the route is left. The value stored afterwards must therefore have been sent by the
    // tap itself.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.current.name).toBe(Routes.dashboard);
    await settled();
    expect(store.getString(PreferenceKeys.selectedThemeMode)).toBe('dark');
  });

  it('without its animation, the day/night switch draws a plain knob and switches at once', async () => {
    const { store, settled } = await openPreferences({ animationLoads: false });
    const dayNight = screen.getByRole('switch', { name: 'Dark theme' });
    // The optional chaining yields undefined when the plain knob is not drawn, so expecting
    // 'false' also proves that the fallback is on screen.
    const knobSide = () => dayNight.querySelector('.day-night-switch__fallback')?.getAttribute('data-night');
    expect(knobSide()).toBe('false');
    fireEvent.click(dayNight);
    await settled();
    expect(store.getString(PreferenceKeys.selectedThemeMode)).toBe('dark');
    expect(knobSide()).toBe('true');
  });

  it.each([
    ['Privacy policy', Routes.privacyPolicy],
    ['Terms and conditions', Routes.termsAndConditions],
  ])('opens %s on top of the preferences', async (name, route) => {
    const { navigator } = await openPreferences();
    fireEvent.click(screen.getByRole('button', { name }));
    // The routes are listed from the bottom of the stack upwards, so the preferences must remain
    // beneath the opened page.
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.dashboard, Routes.preferences, route]);
  });

  it('goes back to the screen that opened it', async () => {
    const { navigator } = await openPreferences();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.current.name).toBe(Routes.dashboard);
  });
});
