// Reads the packages that ship with the game from their asset files.

import { Logger } from '../../logging/logger';
import type { Puzzle } from '../../model/puzzle';
import type { AssetBundle } from '../../platform/asset_bundle';
import type { Package } from '../../plugins/remote_configuration/package';
import { decodePuzzleList } from './puzzle_list';

export class LocalPackageRepository {
  private readonly log = Logger.get('LocalPackageRepository');

  constructor(private readonly assets: AssetBundle) {}

  /** The package's puzzles in file order; a missing or malformed file fails the call. */
  async loadPuzzlesFromPackage(pkg: Package): Promise<Puzzle[]> {
    // Ids come from the remote configuration: encoded, one cannot point at another file.
    const text = await this.assets.loadString(`assets/puzzles/${encodeURIComponent(pkg.id)}.bin`);
    const puzzles = decodePuzzleList(text);
    this.log.info(`Decoded puzzles for ${pkg.id} is ${puzzles.length}`);
    return puzzles;
  }
}
