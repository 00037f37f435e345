// Test support: real database files in a fresh temporary directory, and the log lines written
// while a test runs.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { Level, Logger } from '../../../logging/logger';
import { Puzzle } from '../../../model/puzzle';
import { NodeDatabaseDriver, NodeDatabaseFactory } from '../../../platform/database/node_database_driver';
import type { DatabaseDriver } from '../../../platform/database/database_driver';
import { DATABASE_NAME } from '../schema';
import { SQLiteDatabaseHelperImpl, type LegacyConversion } from '../sqlite_database_helper';

export interface DatabaseFixture {
  readonly directory: string;
  readonly path: string;
  /** "<logger>: <message>" of every record logged since the test began. */
  readonly logs: string[];
  /** A helper over the fixture's directory; call createOrUpgrade yourself. */
  helper(legacyConversion?: LegacyConversion): SQLiteDatabaseHelperImpl;
  /** A raw connection for arranging files and checking rows behind the accessors' back. */
  raw(): DatabaseDriver;
}

const noConversion: LegacyConversion = async () => {};

// Remembers what it opened so that every file is closed before its directory is removed.
class ClosingFactory extends NodeDatabaseFactory {
  constructor(
    directory: string,
    private readonly _opened: DatabaseDriver[],
  ) {
    super(directory);
  }

  override async open(path: string): Promise<DatabaseDriver> {
    const driver = await super.open(path);
    this._opened.push(driver);
    return driver;
  }
}

/** Registers the hooks that give every test of the file its own directory and log. */
export function setUpDatabaseFixture(): DatabaseFixture {
  const opened: DatabaseDriver[] = [];
  const fixture = {
    directory: '',
    path: '',
    logs: [] as string[],
    helper: (legacyConversion = noConversion) =>
      new SQLiteDatabaseHelperImpl(new ClosingFactory(fixture.directory, opened), legacyConversion),
    raw: () => {
      const driver = new NodeDatabaseDriver(fixture.path);
      opened.push(driver);
      return driver;
    },
  };
  let stopLogging = (): void => {};
  let rootLevel = Logger.root.level;
  beforeEach(() => {
    fixture.directory = mkdtempSync(join(tmpdir(), 'duomino-db-'));
    fixture.path = join(fixture.directory, DATABASE_NAME);
    fixture.logs.length = 0;
    rootLevel = Logger.root.level;
    Logger.root.level = Level.ALL;
    const remove = Logger.onRecord((record) => fixture.logs.push(`${record.loggerName}: ${record.message}`));
    stopLogging = () => void remove();
  });
  afterEach(async () => {
    stopLogging();
    Logger.root.level = rootLevel;
    await Promise.all(opened.splice(0).map((driver) => driver.close()));
    rmSync(fixture.directory, { recursive: true, force: true });
  });
  return fixture;
}

/** A 2x2 puzzle record; its grid content does not matter to the tables. */
export function puzzle(id: string, ind: number, packageId = 'easy_4x4_free'): Puzzle {
  return new Puzzle({
    id,
    ind,
    data: [
      [2, 1],
      [0, 2],
    ],
    solution: [
      [0, 1],
      [0, 1],
    ],
    hints: 1,
    package: packageId,
  });
}
