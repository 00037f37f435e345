import { describe, expect, it } from 'vitest';
import { BrowserPageVisibility } from './page_lifecycle';

function fakePage() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const setVisibility = (visibility: DocumentVisibilityState) => {
    document.visibilityState = visibility;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { platform: { window, document }, setVisibility };
}

describe('BrowserPageVisibility', () => {
  it('reports each change, a page being left or closed as hidden and a page shown from the cache as visible', () => {
    const { platform, setVisibility } = fakePage();
    const visibility = new BrowserPageVisibility(platform);
    const seen: boolean[] = [];
    const stop = visibility.watch((visible) => seen.push(visible));

    setVisibility('hidden');
    expect(visibility.visible).toBe(false);
    platform.window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    platform.window.dispatchEvent(new Event('pageshow'));
    // A reload: first word of the next page being asked for, then the teardown.
    platform.window.dispatchEvent(new Event('beforeunload'));
    platform.window.dispatchEvent(new Event('pagehide'));
    stop();
    setVisibility('hidden');

    expect(seen).toEqual([false, false, true, true, false, false]);
  });
});
