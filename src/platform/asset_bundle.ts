// The application's shipped files (puzzle packages, default documents, sounds), read by path
// relative to the app, such as "assets/puzzles/easy_4x4_free.bin".

import { fetchUntilSilent } from './patient_fetch';

export interface AssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}

export function assetNotFound(path: string, cause?: unknown): Error {
  const reason = cause instanceof Error ? ` (${cause.message})` : '';
  return new Error(`Unable to load asset: ${path}${reason}`, { cause });
}

// A request the server stops answering must not hold the start of the game for ever.
const SILENCE_LIMIT_MS = 15_000;

/** Fetches assets from the app's own origin; each path is fetched once and kept. */
export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<Uint8Array>>();
  private readonly base: URL;

  constructor(
    baseUrl: string = globalThis.location?.href ?? '',
    private readonly silenceLimitMs = SILENCE_LIMIT_MS,
  ) {
    this.base = new URL(baseUrl);
  }

  async loadString(path: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  loadBytes(path: string): Promise<Uint8Array> {
    let bytes = this.cache.get(path);
    if (!bytes) {
      bytes = this.fetchBytes(path);
      // A failed load is not kept, so a later call can try again.
      bytes.catch(() => this.cache.delete(path));
      this.cache.set(path, bytes);
    }
    return bytes;
  }

  private async fetchBytes(path: string): Promise<Uint8Array> {
    const url = new URL(path, this.base);
    // Asset paths are built from package ids of the remote configuration: never leave the origin.
    if (url.origin !== this.base.origin) throw assetNotFound(path);
    const { status, bytes } = await fetchUntilSilent(url, this.silenceLimitMs).catch((error: unknown) => {
      throw assetNotFound(path, error);
    });
    if (status < 200 || status >= 300) throw assetNotFound(path, new Error(`HTTP ${status}`));
    return bytes;
  }
}
