// Every reader of data from outside the code (package files, the remote configuration, stored
// settings and play states, the earlier generation's rows) fed random and damaged input: each
// yields a record that is whole and typed, or fails with its own error naming what is wrong,
// never an error from inside the reader and never a record only half read.

import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEGACY_PROGRESS, LEGACY_PUZZLE, LEGACY_SOLUTION } from '../tools/fixtures/legacy_database';
import { DBUpgrade } from './controller/database/db_upgrade';
import { setUpDatabaseFixture } from './controller/database/testing/database_fixture';
import { decodePuzzleList } from './controller/packages/puzzle_list';
import { recordLogs } from './logging/testing';
import { CellCode, type Grid } from './model/grid';
import { isPackageId } from './model/package_id';
import { Puzzle } from './model/puzzle';
import { PuzzleState } from './model/puzzle_state';
import { LocalStorageKeyValueStore } from './platform/key_value_store';
import { MemoryWakeLock } from './platform/wake_lock';
import { createTestAnalytics } from './plugins/analytics/testing';
import { Achievement } from './plugins/playground/achievement';
import { Leaderboard } from './plugins/playground/leaderboard';
import { PlaygroundState } from './plugins/playground/playground_state';
import { Package } from './plugins/remote_configuration/package';
import { PackagesConfiguration } from './plugins/remote_configuration/packages_configuration';
import { SUPPORTED_LANGUAGES } from './l10n/languages';
import {
  checkValue,
  PACKAGES_CONFIGURATION_KEY,
  readPackagesConfiguration,
  readTranslation,
} from './plugins/remote_configuration/remote_documents';
import { type ConfigServer, startConfigServer } from './plugins/remote_configuration/testing';
import { BOARD_THEMES } from './state/preferences/board_theme';
import { PreferenceKeys } from './state/preferences/preference_keys';
import { PreferencesBloc } from './state/preferences/preferences_bloc';
import { InitializeBloc } from './state/preferences/preferences_event';
import { WakelockHandler } from './state/preferences/wakelock_handler';

// ---- Input ----

/** Any JSON value, deep and wide enough to hit every branch of a reader. */
const anyJson = fc.jsonValue({ maxDepth: 4 });

/**
 * Each row draws its own length from 0 to 6, so ragged and empty grids count as valid input here;
 * the readers are tested on types, not on a board's shape.
 */
const grid = fc.array(fc.array(fc.integer({ min: 0, max: 6 }), { maxLength: 6 }), { maxLength: 6 });

/**
 * A valid record in JSON form, then damaged or not: one member dropped or replaced by any JSON
 * value, one cell of a grid member replaced, or unknown members added.
 */
function damaged(valid: fc.Arbitrary<Record<string, unknown>>): fc.Arbitrary<unknown> {
  // Six cases with equal chances. The untouched record keeps the success path covered, and plain
  // JSON covers input that is no record at all. In the case that adds members the record is spread
  // last, so an added member with the same name cannot overwrite a valid one.
  return fc.oneof(
    valid,
    fc.tuple(valid, fc.nat(), anyJson).map(([record, pick, value]) => {
      // The pick can be any natural number, so the remainder turns it into an index: with the six
      // members of a puzzle, 14 % 6 = 2 replaces "data".
      const keys = Object.keys(record);
      const key = keys[pick % keys.length];
      return { ...record, [key]: value };
    }),
    fc.tuple(valid, fc.nat()).map(([record, pick]) => {
      const keys = Object.keys(record);
      // The member is deleted from a copy, which leaves the generated record as it was. A missing
      // member is a different case from one holding null, which the replacement above can produce.
      const copy = { ...record };
      delete copy[keys[pick % keys.length]];
      return copy;
    }),
    fc.tuple(valid, fc.nat(), anyJson).map(([record, pick, value]) => {
      // Any non-empty array member qualifies, so the packages of a configuration are hit as well
      // as grids. A record without one passes through undamaged.
      const grids = Object.entries(record).filter(([, member]) => Array.isArray(member) && member.length > 0);
      if (grids.length === 0) return record;
      const [key, rows] = grids[pick % grids.length] as [string, unknown[][]];
      // Rows are copied one by one, because the spread of the record alone would still share them
      // with the generated value and the write below would change both.
      const copy = rows.map((row) => (Array.isArray(row) ? [...row] : row));
      const x = pick % copy.length;
      // With 3 rows of 4 cells, a pick of 7 gives row 7 % 3 = 1 and column 7 % 4 = 3. For an empty
      // row the divisor is raised to 1, since a remainder by 0 is NaN; the row then gains a cell
      // at index 0. A row that is no array, such as a package object, is replaced whole.
      if (Array.isArray(copy[x])) copy[x][pick % Math.max(1, copy[x].length)] = value;
      else copy[x] = value as unknown[];
      return { ...record, [key]: copy };
    }),
    fc.tuple(valid, fc.dictionary(fc.string(), anyJson)).map(([record, extra]) => ({ ...extra, ...record })),
    anyJson,
  );
}

/**
 * The optional members are null rather than missing, so the reader meets both forms once a member
 * is dropped. Nothing ties the size of the solution to that of the data.
 */
const puzzleJson = fc.record({
  id: fc.string(),
  ind: fc.option(fc.nat(), { nil: null }),
  data: grid,
  solution: grid,
  hints: fc.option(fc.nat(), { nil: null }),
  package: fc.option(fc.string(), { nil: null }),
});

/**
 * Ids mix three realistic names with any text, since the record reader is only expected to yield
 * text; the form of an id is checked separately, on the packages the remote configuration puts in
 * force.
 */
const packageJson = fc.record({
  id: fc.oneof(fc.constantFrom('easy_6x6_free', 'expert_14x14_free', 'tutorial'), fc.string()),
  creation_date: fc.string(),
  title_id: fc.string(),
  subtitle_id: fc.string(),
  description_id: fc.string(),
  free: fc.boolean(),
});

/**
 * Entries are damaged one by one before the whole record is damaged again by the test, so a
 * failure can come from the outer record or from a single achievement or leaderboard. Either list
 * may also be null.
 */
const playgroundJson = fc.record({
  achievements: fc.option(
    fc.array(damaged(fc.record({ id: fc.string(), target_count: fc.nat(), count: fc.nat() })), {
      maxLength: 4,
    }),
    { nil: null },
  ),
  leaderboards: fc.option(
    fc.array(damaged(fc.record({ id: fc.string(), score: fc.integer() })), { maxLength: 4 }),
    { nil: null },
  ),
});

// ---- Checks ----

/** The reader's own error: an Error naming the record (and the field) and what it must be. */
function expectOwnError(error: unknown, records: readonly string[]): void {
  // The message must begin with one of the given record names, as in 'Puzzle field "data" cell (1,
  // 2) must be ...'. The field and the row or cell are optional, so 'Puzzle must be ...' matches
  // too. The anchor at the start makes a stray TypeError from inside a reader fail, even though it
  // is also an Error.
  expect(error).toBeInstanceOf(Error);
  const pattern = new RegExp(
    `^(${records.join('|')})( field "[^"]*")?( row \\d+| cell \\(\\d+, \\d+\\))? must be `,
  );
  expect((error as Error).message).toMatch(pattern);
}

/** Runs the reader; a record it returns goes to `whole`, an error it throws must be its own. */
function readsWholeOrRefuses<T>(read: () => T, records: readonly string[], whole: (record: T) => void): void {
  // The checks on the record run after the try block on purpose: a failed expectation inside it
  // would be caught and judged as if the reader had thrown it.
  let record: T;
  try {
    record = read();
  } catch (error) {
    expectOwnError(error, records);
    return;
  }
  whole(record);
}

/**
 * Undefined passes but null does not, so a reader has to turn a null member into undefined for the
 * record to count as whole.
 */
const isOptional = (value: unknown, type: (v: unknown) => boolean) => value === undefined || type(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Rows may be empty or of different lengths, and every() holds for an empty row, so only the type
 * of the cells is required.
 */
function expectGrid(value: Grid, input: unknown): void {
  expect(Array.isArray(value)).toBe(true);
  for (const row of value) expect(row.every((code) => Number.isInteger(code))).toBe(true);
  // Built afresh: a later change to the document cannot reach into the record.
  expect(value).not.toBe(input);
  // Comparing the outer array alone would miss a reader that copies the list but keeps the
  // document's own rows.
  value.forEach((row, x) => expect(row).not.toBe((input as unknown[])[x]));
}

/**
 * The casts of the input are sound only because the reader has already accepted it as a record
 * with both grids.
 */
function expectWholePuzzle(puzzle: Puzzle, input: unknown): void {
  const map = input as Record<string, unknown>;
  expect(puzzle).toBeInstanceOf(Puzzle);
  expect(isText(puzzle.id)).toBe(true);
  expect(isOptional(puzzle.ind, Number.isInteger)).toBe(true);
  expect(isOptional(puzzle.hints, Number.isInteger)).toBe(true);
  expect(isOptional(puzzle.package, isText)).toBe(true);
  expectGrid(puzzle.data, map.data);
  expectGrid(puzzle.solution, map.solution);
  // Writing the puzzle out and reading it back must give an equal one, which catches a member that
  // one direction loses or renames.
  expect(Puzzle.fromMap(puzzle.toJson()).equals(puzzle)).toBe(true);
}

/**
 * All six members are required, unlike the optional ones of a puzzle, so a package lacking any of
 * them must have been refused before this point.
 */
function expectWholePackage(pkg: Package): void {
  expect(pkg).toBeInstanceOf(Package);
  for (const text of [pkg.id, pkg.creationDate, pkg.titleId, pkg.subtitleId, pkg.descriptionId])
    expect(isText(text)).toBe(true);
  expect(typeof pkg.free).toBe('boolean');
  expect(Package.fromMap(pkg.toMap()).equals(pkg)).toBe(true);
}

/**
 * Being signed in is not part of the input, so a state read from it must start as not
 * authenticated. A list that is absent is treated as empty here.
 */
function expectWholePlayground(state: PlaygroundState): void {
  expect(state.authenticated).toBe(false);
  for (const entry of state.achievements ?? []) {
    expect(entry).toBeInstanceOf(Achievement);
    expect(isText(entry.id)).toBe(true);
    expect(Number.isInteger(entry.targetCount) && Number.isInteger(entry.count)).toBe(true);
  }
  for (const entry of state.leaderboards ?? []) {
    expect(entry).toBeInstanceOf(Leaderboard);
    // A leaderboard may lack its id or score, whereas an achievement above needs its id and both
    // counts.
    expect(isOptional(entry.id, isText) && isOptional(entry.score, Number.isInteger)).toBe(true);
  }
  expect(PlaygroundState.fromMap(state.toMap()).equals(state)).toBe(true);
}

/**
 * Every property over plain JSON uses 300 runs, above the library's default of 100, because the
 * damage is spread over six cases and several members.
 */
const RUNS = { numRuns: 300 };

describe('readers of outside data, fed random and damaged JSON', () => {
  it('Puzzle.fromMap and the puzzle list of a package file', () => {
    fc.assert(
      fc.property(damaged(puzzleJson), (input) =>
        readsWholeOrRefuses(
          () => Puzzle.fromMap(input),
          ['Puzzle'],
          (puzzle) => expectWholePuzzle(puzzle, input),
        ),
      ),
      RUNS,
    );
    // A list holding one bad record is refused whole, and never for anything but that record.
    fc.assert(
      fc.property(fc.array(damaged(puzzleJson), { maxLength: 4 }), (list) => {
        // The list travels as JSON text, as the decoder expects it, while the check in the catch
        // block reads the same elements directly.
        let puzzles: Puzzle[];
        try {
          puzzles = decodePuzzleList(JSON.stringify(list));
        } catch (error) {
          expectOwnError(error, ['Puzzle']);
          // When the list is refused, at least one element must also be refused on its own;
          // otherwise the decoder would be rejecting a list of good puzzles.
          expect(() => list.forEach((element) => Puzzle.fromMap(element))).toThrow();
          return;
        }
        // An accepted list keeps its length, so a bad puzzle cannot be skipped silently. An empty
        // list must give an empty result.
        expect(puzzles).toHaveLength(list.length);
      }),
      RUNS,
    );
  });

  // No member is optional in this record: a null or missing count has to end in an error, not in a
  // state with a gap.
  it('PuzzleState.fromMap', () => {
    const stateJson = fc.record({
      id: fc.string(),
      state: grid,
      elapsed_time: fc.nat(),
      puzzle_solved: fc.boolean(),
      puzzle_used_hints_count: fc.nat(),
      puzzle_used_undo_count: fc.nat(),
    });
    fc.assert(
      fc.property(damaged(stateJson), (input) =>
        readsWholeOrRefuses(
          () => PuzzleState.fromMap(input),
          ['PuzzleState'],
          (state) => {
            expect(isText(state.id) && typeof state.solved === 'boolean').toBe(true);
            for (const count of [state.elapsedTime, state.usedHintsCount, state.usedUndoCount])
              expect(Number.isInteger(count)).toBe(true);
            // The grid of a play state follows the same rule as a puzzle's grids: integer cells,
            // and no array shared with the document.
            expectGrid(state.state, (input as Record<string, unknown>).state);
          },
        ),
      ),
      RUNS,
    );
  });

  it('Package.fromMap and PackagesConfiguration.fromMap', () => {
    fc.assert(
      fc.property(damaged(packageJson), (input) =>
        readsWholeOrRefuses(() => Package.fromMap(input), ['Package'], expectWholePackage),
      ),
      RUNS,
    );
    // Damage happens at two levels, first to single packages and then to the record that holds
    // them, which is why the errors accepted below may name either one.
    const configuration = damaged(fc.record({ packages: fc.array(damaged(packageJson), { maxLength: 4 }) }));
    fc.assert(
      fc.property(configuration, (input) =>
        readsWholeOrRefuses(
          () => PackagesConfiguration.fromMap(input),
          ['PackagesConfiguration', 'Package'],
          (read) => {
            // One package comes out for each entry that went in, so this reader refuses a bad
            // entry with the whole configuration instead of leaving it out.
            expect(read.packages).toHaveLength((input as { packages: unknown[] }).packages.length);
            read.packages.forEach(expectWholePackage);
          },
        ),
      ),
      RUNS,
    );
  });

  it('PlaygroundState.fromMap', () => {
    fc.assert(
      fc.property(damaged(playgroundJson), (input) =>
        readsWholeOrRefuses(
          () => PlaygroundState.fromMap(input),
          ['PlaygroundState', 'Achievement', 'Leaderboard'],
          expectWholePlayground,
        ),
      ),
      RUNS,
    );
  });
});

describe('the remote configuration served with random and damaged documents', () => {
  // One server serves all the runs; each run sets its replies afresh before it opens a repository.
  let server: ConfigServer;
  beforeAll(async () => {
    server = await startConfigServer();
  });
  afterAll(() => server.close());

  const GOOD_TEXTS = '{"rules": "Rules"}';
  // The known good documents have to be accepted themselves, since the test compares what is in
  // force with them after a refusal.
  const GOOD_PACKAGES = JSON.stringify({
    packages: [
      {
        id: 'easy_6x6_free',
        creation_date: '2020',
        title_id: 't',
        subtitle_id: 's',
        description_id: 'd',
        free: true,
      },
    ],
  });

  // A document value: JSON text of a damaged document, any text, or something that is no text.
  const value = fc.oneof(
    damaged(fc.record({ packages: fc.array(damaged(packageJson), { maxLength: 3 }) })).map((v) =>
      JSON.stringify(v),
    ),
    fc.dictionary(fc.string(), anyJson).map((v) => JSON.stringify(v)),
    fc.string(),
    fc.constant(`{"rules": "${'x'.repeat(200_000)}"}`),
    anyJson,
  );
  // The keys cover the packages, three languages and one key with no meaning to the game, so that
  // known and unknown entries arrive in the same document.
  const documentKeys = fc.constantFrom(PACKAGES_CONFIGURATION_KEY, 'en', 'de', 'uk', 'unknown_key');
  // The second choice replaces the whole document by any JSON value, so lists, numbers and null
  // are served as well as objects.
  const remoteDocument = fc.oneof(fc.dictionary(documentKeys, value, { maxKeys: 4 }), anyJson);

  it('never puts a value in force that the game cannot read, and keeps the one in force', async () => {
    await fc.assert(
      fc.asyncProperty(remoteDocument, async (document) => {
        // The recorder is started anew for each run and stopped in the finally block, so a failing
        // run leaves no recorder behind while the library repeats it with smaller input.
        const logs = recordLogs();
        try {
          // The order matters: the first refresh puts good values in force, and only then does the
          // second one receive the random document. Without the first there would be nothing to
          // keep after a refusal.
          server.serve({ [PACKAGES_CONFIGURATION_KEY]: GOOD_PACKAGES, en: GOOD_TEXTS });
          const repository = await server.openRepository();
          await repository.refresh();
          server.reply(200, JSON.stringify(document));
          await repository.refresh();

          // Every language is examined, not just those served. The value in force is turned back
          // into text because the check takes the same textual form a document value has.
          for (const key of [PACKAGES_CONFIGURATION_KEY, ...SUPPORTED_LANGUAGES]) {
            const read = repository.getJson(key);
            expect(() => checkValue(key, JSON.stringify(read))).not.toThrow();
            if (key !== PACKAGES_CONFIGURATION_KEY) {
              for (const text of readTranslation(read).values()) expect(isText(text)).toBe(true);
            }
          }
          // The callback does nothing, as only the packages that come out matter here.
          const packages = readPackagesConfiguration(
            repository.getJson(PACKAGES_CONFIGURATION_KEY),
            () => {},
          );
          packages.packages.forEach(expectWholePackage);
          expect(packages.packages.every((pkg) => isPackageId(pkg.id))).toBe(true);

          // A refused value leaves the one in force; its warning says which and why.
          const served = document as Record<string, unknown>;
          // The guards come before the "in" test, which throws on null and on plain values. An
          // array counts as not sent, since it holds no named entries.
          const sent = (key: string) =>
            typeof document === 'object' && document !== null && !Array.isArray(document) && key in served;
          const warnings = logs.records.filter((r) => r.level.name === 'WARNING').map((r) => r.message);
          for (const [key, good] of [
            [PACKAGES_CONFIGURATION_KEY, GOOD_PACKAGES],
            ['en', GOOD_TEXTS],
          ] as const) {
            // A key that was not sent gives nothing to compare, because the random document made
            // no claim about it.
            if (!sent(key)) continue;
            const inForce = JSON.stringify(repository.getJson(key));
            const refused = warnings.some((w) => w.startsWith(`Remote configuration ${key} does not read`));
            // This warning concerns the document as a whole, so it must leave both good values in
            // place, while the one above concerns a single key.
            const failed = warnings.some((w) => w.startsWith('Failed to load remote configuration.'));
            // Parsing and writing the good text again removes differences in spacing: '{"rules":
            // "Rules"}' becomes '{"rules":"Rules"}', the form that stringify gives for the value
            // in force.
            if (refused || failed) expect(inForce).toBe(JSON.stringify(JSON.parse(good)));
          }
        } finally {
          logs.stop();
        }
      }),
      { numRuns: 80 },
    );
  });
});

describe('stored settings holding any text', () => {
  // localStorage as the browser gives it: text under each key, whatever wrote it.
  class TextStorage implements Storage {
    private readonly items = new Map<string, string>();
    get length() {
      return this.items.size;
    }
    clear() {
      this.items.clear();
    }
    getItem(key: string) {
      // A missing key gives null, as the Storage interface requires, while an empty stored text is
      // returned as it is.
      return this.items.get(key) ?? null;
    }
    key(index: number) {
      return [...this.items.keys()][index] ?? null;
    }
    removeItem(key: string) {
      this.items.delete(key);
    }
    setItem(key: string, value: string) {
      // Values are turned into text as a browser does, so nothing but strings can be read back.
      this.items.set(key, String(value));
    }
  }

  // The sources range from valid JSON of the wrong type, through lists whose elements are
  // themselves JSON text of packages, to text that may not parse at all. The fixed values are
  // plausible settings, but they can land under any key, so "true" may sit where a theme belongs.
  const storedText = fc.oneof(
    anyJson.map((v) => JSON.stringify(v)),
    fc
      .array(
        fc.oneof(
          damaged(packageJson).map((v) => JSON.stringify(v)),
          fc.string(),
        ),
        { maxLength: 3 },
      )
      .map((list) => JSON.stringify(list)),
    fc.constantFrom('"dark"', '"color"', '"classic"', 'true', '12', '"easy_6x6_free"'),
    fc.string(),
  );
  // Two package ids join the preference keys, so entries named after a package are filled with
  // random text too.
  const keys = [...Object.values(PreferenceKeys), 'easy_4x4_free', 'easy_6x6_free'];

  it('read as a whole state of settings, whatever any entry holds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom(...keys), storedText), async (stored) => {
        const storage = new TextStorage();
        // Entries go straight into the storage under their prefixed names. Writing them through
        // the store would let it encode the text, and damaged entries could not be produced.
        for (const [key, text] of Object.entries(stored)) storage.setItem(`duomino.${key}`, text);
        const store = new LocalStorageKeyValueStore(storage);
        const bloc = new PreferencesBloc(
          createTestAnalytics().analytics,
          new WakelockHandler(new MemoryWakeLock()),
          store,
        );
        // Settings are loaded by init and the event, and idle is awaited before the state is read,
        // since the event is handled asynchronously.
        await bloc.init();
        bloc.add(new InitializeBloc());
        await bloc.idle();

        const state = bloc.state;
        // Each flag must be a real boolean: a stored 12 or "dark" may not leak into the state as a
        // truthy value.
        for (const flag of [
          state.isBackgroundOn,
          state.keepAwake,
          state.soundOn,
          state.showHints,
          state.showTimer,
          state.highlightErrors,
          state.showErrorMessages,
          state.skipSolvedPuzzles,
          state.autoGoToTheNextPuzzle,
          state.vibrationOn,
        ])
          expect(typeof flag).toBe('boolean');
        expect(BOARD_THEMES).toContain(state.boardTheme);
        expect(isText(state.appVersion) && isText(state.selectedPackageId)).toBe(true);
        expect(isOptional(state.selectedPuzzleId, isText) && isOptional(state.selectedTheme, isText)).toBe(
          true,
        );
        // Whatever the stored list held, each package that reached the state has to be complete.
        state.loadedPackages.forEach(expectWholePackage);
        expect(Number.isInteger(bloc.getPlayingTimeRest())).toBe(true);
        // A bloc is created for every run, so each one is closed before the next starts.
        await bloc.close();
      }),
      { numRuns: 150 },
    );
  });
});

describe('rows of the earlier generation holding anything', () => {
  const fixture = setUpDatabaseFixture();
  const SIDE = 4;
  const ids = ['0_0_0', '0_0_1', '0_0_2'];
  // The three puzzles share one board and differ only in id and index; the index comes from map,
  // which passes it as the second argument.
  const installed = (id: string, ind: number) =>
    new Puzzle({
      id,
      ind,
      data: digitsGrid(LEGACY_PUZZLE),
      solution: digitsGrid(LEGACY_SOLUTION),
      hints: 1,
      package: 'easy_4x4_free',
    });

  // With a side of 4 the digit lists run from 14 to 26 long, so they include 16 (the right size),
  // 25 (a full 5 by 5 grid) and lengths that form no square. The progress text with a 9 added is
  // one digit too long.
  const cellText = fc.oneof(
    fc.constantFrom(LEGACY_PUZZLE, LEGACY_SOLUTION, LEGACY_PROGRESS, '1', '', `${LEGACY_PROGRESS}9`),
    // Grids of the installed side and about it, with any digit in any cell.
    fc
      .array(fc.integer({ min: 0, max: 9 }), { minLength: SIDE * SIDE - 2, maxLength: SIDE * SIDE + 10 })
      .map((digits) => digits.join('')),
    fc.stringMatching(/^[0-9]{0,40}$/),
    fc.string(),
  );
  // Mostly of the column's type, so that many rows get as far as the board's checks.
  const cellValue = fc.oneof(cellText, fc.integer(), fc.double(), fc.constant(null));
  // The weights favour text six to one, because a wrong type in any single column could end a
  // row's transfer before its grids are looked at.
  const textColumn = fc.oneof({ arbitrary: cellText, weight: 6 }, { arbitrary: cellValue, weight: 1 });
  // The lower limit of -3 yields negative numbers, and the upper limits passed below exceed what
  // the final checks allow: 40,000,000 against 31,622,400 for the time and 20 against 16 for the
  // hints.
  const intColumn = (max: number) =>
    fc.oneof({ arbitrary: fc.integer({ min: -3, max }), weight: 6 }, { arbitrary: cellValue, weight: 1 });
  // Ids are mostly those of installed puzzles, while the occasional random text gives a row whose
  // puzzle is not installed.
  const row = fc.record({
    _id: fc.oneof({ arbitrary: fc.constantFrom(...ids), weight: 6 }, { arbitrary: fc.string(), weight: 1 }),
    _puzzle: textColumn,
    _solution: textColumn,
    _status: textColumn,
    _time: intColumn(40_000_000),
    _hints: intColumn(20),
    _notsure: textColumn,
  });

  it('carry over as whole play states the installed board can show, or are left out with a warning', async () => {
    const helper = fixture.helper();
    await helper.createOrUpgrade();
    const puzzles = ids.map(installed);
    // Puzzles and their initial states are stored once, before the runs, since the transfer needs
    // an installed board to compare a row with.
    await helper.puzzleProvider.insertBatch(puzzles);
    await helper.puzzleStateProvider.insertBatch(puzzles.map((p) => PuzzleState.initial(p)));
    const raw = fixture.raw();

    // Rows are unique by id because _id is the primary key of the table; a duplicate would make
    // the insert fail before the transfer starts.
    await fc.assert(
      fc.asyncProperty(fc.uniqueArray(row, { selector: (r) => r._id, maxLength: 5 }), async (rows) => {
        // All states go back to their initial form first, so progress carried over in one run
        // cannot pass for the result of the next.
        await helper.puzzleStateProvider.updateBatch(puzzles.map((p) => PuzzleState.initial(p)));
        // The old table is dropped and built again, which leaves only this run's rows in it.
        // Values are bound as parameters, so random text cannot break the statement.
        await raw.batch([
          { sql: 'DROP TABLE IF EXISTS puzzles' },
          {
            sql: 'CREATE TABLE puzzles (_id TEXT PRIMARY KEY, _puzzle TEXT, _solution TEXT, _status TEXT, _time INTEGER, _hints INTEGER, _notsure TEXT)',
          },
          ...rows.map((r) => ({
            sql: 'INSERT INTO puzzles VALUES (?, ?, ?, ?, ?, ?, ?)',
            params: [r._id, r._puzzle, r._solution, r._status, r._time, r._hints, r._notsure],
          })),
        ]);

        await new DBUpgrade(raw, helper.puzzleStateProvider, helper.puzzleProvider).transferPuzzleStates();

        // All three puzzles are examined, whether or not a row named them: one left out must still
        // have its 4 by 4 initial state.
        for (const id of ids) {
          const state = (await helper.puzzleStateProvider.getById(id))!;
          expect(state.state).toHaveLength(SIDE);
          for (const cells of state.state) {
            expect(cells).toHaveLength(SIDE);
            expect(
              cells.every((code) => Number.isInteger(code) && code >= 0 && code <= CellCode.hintOne),
            ).toBe(true);
          }
          expect(state.elapsedTime).toBeGreaterThanOrEqual(0);
          // The limit is 366 days in seconds, 31,622,400, so a larger generated time may not
          // arrive unchanged.
          expect(state.elapsedTime).toBeLessThanOrEqual(366 * 24 * 3600);
          expect(state.usedHintsCount).toBeGreaterThanOrEqual(0);
          // No more hints can be counted than the board has cells, 4 * 4 = 16.
          expect(state.usedHintsCount).toBeLessThanOrEqual(SIDE * SIDE);
        }
        // Nothing written for a row without its installed puzzle.
        expect(await raw.query('SELECT id FROM puzzles_state ORDER BY id')).toEqual(
          ids.map((id) => ({ id })),
        );
      }),
      { numRuns: 60 },
    );
  });
});

/**
 * The conversion is borrowed from DBUpgrade, so the digit texts become grids without a second
 * parser here. As a function declaration it is hoisted and can be used by the suite above.
 */
function digitsGrid(digits: string): Grid {
  return DBUpgrade._convertToMatrix(digits);
}
