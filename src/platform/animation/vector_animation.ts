// The vector animation player: a Lottie document drawn into an element, frame by frame as its
// player asks. Documents name their segments with markers ("day_idle", "switch_night", ...).

import type { AnimationItem } from 'lottie-web';
import { FetchAssetBundle, type AssetBundle } from '../asset_bundle';

/** Frames [from, to] of the document. */
export interface AnimationSegment {
  readonly from: number;
  readonly to: number;
}

export interface VectorAnimation {
  readonly frameRate: number;
  /** The document's markers by name. */
  readonly segments: ReadonlyMap<string, AnimationSegment>;
  /** Draws the document at this frame (fractions draw between frames). */
  showFrame(frame: number): void;
  destroy(): void;
}

export interface VectorAnimationLoader {
  /** Draws the document at `path` into `container`; fails when it cannot be loaded or read. */
  load(container: HTMLElement, path: string): Promise<VectorAnimation>;
  /**
   * Builds the document's drawing ahead, out of sight, for the next load of `path`: that load then
   * only moves it in. Building a drawing is one long task, better spent while nothing happens.
   */
  prepare(path: string): void;
}

interface LottieDocument {
  fr: number;
  markers?: { tm: number; cm: string; dr: number }[];
}

/** What a document must hold before it is handed to the renderer. */
export function readDocument(text: string): { frameRate: number; segments: Map<string, AnimationSegment> } {
  const document = JSON.parse(text) as Partial<LottieDocument> | null;
  const frameRate = document?.fr;
  if (typeof frameRate !== 'number' || !(frameRate > 0)) throw new Error('Not an animation document');
  const segments = new Map<string, AnimationSegment>();
  for (const marker of Array.isArray(document?.markers) ? document.markers : []) {
    if (typeof marker?.cm !== 'string' || !Number.isFinite(marker.tm) || !Number.isFinite(marker.dr))
      continue;
    segments.set(marker.cm, { from: marker.tm, to: marker.tm + marker.dr });
  }
  return { frameRate, segments };
}

/**
 * lottie-web's light SVG player, loaded with the first animation shown (it runs no expressions,
 * so it needs no eval). It only draws: the timing is the caller's, so nothing runs unasked.
 */
export class LottieAnimationLoader implements VectorAnimationLoader {
  private readonly _prepared = new Map<string, Promise<Drawn>>();

  constructor(private readonly assets: AssetBundle = new FetchAssetBundle()) {}

  prepare(path: string): void {
    if (this._prepared.has(path)) return;
    const drawn = this._draw(document.createElement('div'), path);
    // A failed build is tried again by the load itself.
    drawn.catch(() => this._prepared.get(path) === drawn && this._prepared.delete(path));
    this._prepared.set(path, drawn);
  }

  async load(container: HTMLElement, path: string): Promise<VectorAnimation> {
    const prepared = this._prepared.get(path);
    this._prepared.delete(path);
    const drawn = await prepared?.catch(() => undefined);
    if (drawn) {
      container.append(drawn.host);
      return drawn.animation;
    }
    return (await this._draw(container, path)).animation;
  }

  private async _draw(container: HTMLElement, path: string): Promise<Drawn> {
    const [{ default: lottie }, text] = await Promise.all([
      import('lottie-web/build/player/lottie_light'),
      this.assets.loadString(path),
    ]);
    const { frameRate, segments } = readDocument(text);
    // An element of its own: the player empties its element when destroyed, and another load
    // into the same container (a view mounted again) may already be drawing beside it.
    const host = container.ownerDocument.createElement('div');
    host.className = 'vector-animation';
    container.append(host);
    // Parsed again for the player: it writes into the data it is given.
    const item = lottie.loadAnimation({
      container: host,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(text),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet', focusable: false },
    });
    const destroy = () => {
      item.destroy();
      host.remove();
    };
    await loaded(item).catch((error: unknown) => {
      destroy();
      throw error;
    });
    return {
      host,
      animation: { frameRate, segments, showFrame: (frame) => item.goToAndStop(frame, true), destroy },
    };
  }
}

interface Drawn {
  host: HTMLElement;
  animation: VectorAnimation;
}

function loaded(item: AnimationItem): Promise<void> {
  if (item.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    item.addEventListener('DOMLoaded', () => resolve());
    item.addEventListener('data_failed', () => reject(new Error('The animation could not be drawn')));
  });
}
