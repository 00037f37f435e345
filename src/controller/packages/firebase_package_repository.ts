// Fetches packages that do not ship with the game from the cloud document store.
//
// "Firebase" names the hosted document store the packages were first served from. Here any static
// host serves them (platform/document_store.ts); the class keeps its name, and its log lines the
// word, since log readers match them.

import { Logger, stackTraceOf } from '../../logging/logger';
import type { Puzzle } from '../../model/puzzle';
import type { DocumentStore } from '../../platform/document_store';
import type { Package } from '../../plugins/remote_configuration/package';
import { decodePuzzleList } from './puzzle_list';

export class FirebasePackageRepository {
  // Fixed name: log readers know the repository by it.
  private readonly log = Logger.get('PuzzleRepository');

  constructor(private readonly documents: DocumentStore) {}

  /** Never fails: any problem yields an empty list, and installation tries again at the next start. */
  async loadPuzzlesFromPackage(pkg: Package): Promise<Puzzle[]> {
    // Fixed texts in every log line below: log readers match them word for word.
    try {
      const document = await this.documents.getDocument('packages', pkg.id);
      if (!document.exists) {
        this.log.warning(`Package ${pkg.id} not found on Firebase.`);
        return [];
      }
      const text = document.get('puzzles');
      if (typeof text !== 'string') throw new TypeError('Field "puzzles" must be text');
      const puzzles = decodePuzzleList(text);
      this.log.info(`Package ${pkg.id} loaded from Firebase. Total puzzles ${puzzles.length}`);
      return puzzles;
    } catch (error) {
      this.log.warning(
        `Failed to fetch puzzles for ${pkg.id} from Firebase due to ${String(error)}`,
        error,
        stackTraceOf(error),
      );
      return [];
    }
  }
}
