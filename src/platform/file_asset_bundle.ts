// Assets read from a folder on disk (public/), for Node tests and tools; the browser never imports this.

import { readFile } from 'node:fs/promises';
import { relative, resolve, isAbsolute } from 'node:path';
import { type AssetBundle, assetNotFound } from './asset_bundle';

export class FileAssetBundle implements AssetBundle {
  private readonly root: string;

  constructor(rootDir: string) {
    this.root = resolve(rootDir);
  }

  async loadString(path: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(path));
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const file = resolve(this.root, path);
    const inside = relative(this.root, file);
    if (inside.startsWith('..') || isAbsolute(inside)) throw assetNotFound(path);
    try {
      return new Uint8Array(await readFile(file));
    } catch (error) {
      throw assetNotFound(path, error);
    }
  }
}
