/*
 * Runs the start of the application bloc against test doubles of a device and checks what it
 * leaves behind. A case puts puzzles into the device's assets or cloud, starts it with a list of
 * package descriptors and runs it to the end. It then compares the emitted states, the analytics
 * events, the table rows and the "loaded_packages" record. Starting the same device again plays
 * the next launch, which finds what the one before stored. The database classes at the end of the
 * code make a start fail at a chosen point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PuzzleProvider } from '../../controller/database/puzzle_provider';
import { PuzzleStateProvider } from '../../controller/database/puzzle_state_provider';
import type { SolveLogProvider } from '../../controller/database/solve_log_provider';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { setUpDatabaseFixture } from '../../controller/database/testing/database_fixture';
import { Puzzle } from '../../model/puzzle';
import type { Package } from '../../plugins/remote_configuration/package';
import { PuzzleState } from '../../model/puzzle_state';
import type { SqlStatement } from '../../platform/database/database_driver';
import { PlatformException } from '../../platform/legacy_preferences_channel';
import { UpdateSelectedPuzzle } from '../preferences/preferences_event';
import type { ApplicationState } from './application_state';
import { Init } from './application_event';
import { Device, descriptor, puzzle, resetRegistryAfterEach, type Start } from './testing';

const fixture = setUpDatabaseFixture();
resetRegistryAfterEach();
/**
 * New for each case, but shared by the starts within one: its store, assets and cloud carry over
 * from the first launch to the second.
 */
let device: Device;

beforeEach(() => {
  device = new Device(fixture);
});

/** "executed/total" per state, with the version, first run and readiness where they are set. */
const progress = (states: readonly ApplicationState[]) =>
  states.map(
    (s) =>
      `${s.executedStepsCount}/${s.totalStepsCount}` +
      (s.appVersion ? ` ${s.appVersion}` : '') +
      (s.firstRun ? ' first' : '') +
      (s.readyToStart ? ' ready' : ''),
  );

/**
 * Returns whole puzzles, not ids: idsOf('easy_4x4_free', [0, 1]) gives the puzzles easy_4x4_free:0
 * and easy_4x4_free:1, each with its number as its place in the package.
 */
const idsOf = (packageId: string, inds: readonly number[]) =>
  inds.map((ind) => puzzle(`${packageId}:${ind}`, ind, packageId));

/**
 * The package ids in the order the events were sent, so a comparison also checks the order of
 * installation.
 */
const packageEvents = (start: Start) =>
  start.analytics.events.filter((e) => e.name === 'package_updated').map((e) => e.parameters.package_id);

/**
 * Texts of the errors that reached analytics. A package refused by the checks before writing does
 * not show up here, only in the log.
 */
const exceptions = (start: Start) =>
  start.analytics.events.filter((e) => e.name === 'bloc_exception').map((e) => e.parameters.error);

/** Rows of one table whose id has no row in the other. */
async function orphans(): Promise<{ states: number; puzzles: number }> {
  // Asks the tables directly, past the providers, so a fault in a provider cannot hide a missing
  // row.
  const raw = fixture.raw();
  // Takes the first column of the only row, whatever the driver calls it.
  const count = async (sql: string) => Number(Object.values((await raw.query(sql))[0])[0]);
  return {
    states: await count('SELECT COUNT(*) FROM puzzles_state WHERE id NOT IN (SELECT id FROM puzzles_f)'),
    puzzles: await count('SELECT COUNT(*) FROM puzzles_f WHERE id NOT IN (SELECT id FROM puzzles_state)'),
  };
}

describe('ApplicationBloc installation', () => {
  it('installs every configured package on the first start and nothing on the second', async () => {
    const packages = [
      descriptor('easy_4x4_free'),
      descriptor('normal_6x6_free'),
      descriptor('hard_8x8_free', { free: false }),
    ];
    // The free packages are put among the assets and the one with free: false in the cloud; the
    // loads checked below show that each source is asked for its own packages alone.
    device.assets.set('easy_4x4_free', idsOf('easy_4x4_free', [0, 1, 2]));
    device.assets.set('normal_6x6_free', idsOf('normal_6x6_free', [0, 1]));
    device.cloud.set('hard_8x8_free', idsOf('hard_8x8_free', [0]));

    const first = await device.start(packages);
    await first.run();

    // The total is 1 in the starting state and becomes 3 once the packages to install are known.
    // Readiness comes as a state of its own after the last package.
    expect(progress(first.states)).toEqual([
      '0/1 5.1.0 first',
      '0/3 5.1.0 first',
      '1/3 5.1.0 first',
      '2/3 5.1.0 first',
      '3/3 5.1.0 first',
      '3/3 5.1.0 first ready',
    ]);
    expect(packageEvents(first)).toEqual(['easy_4x4_free', 'normal_6x6_free', 'hard_8x8_free']);
    expect(device.loadedPackages()).toEqual(packages);
    expect(device.assets.loads).toEqual(['easy_4x4_free', 'normal_6x6_free']);
    expect(device.cloud.loads).toEqual(['hard_8x8_free']);
    // Each puzzle must have come with a state row in its initial form, since play starts from that
    // row.
    for (const p of [...idsOf('easy_4x4_free', [0, 1, 2]), ...idsOf('hard_8x8_free', [0])]) {
      expect(await first.database.puzzleProvider.getPuzzleById(p.id)).toEqual(p);
      expect(await first.database.puzzleStateProvider.getById(p.id)).toEqual(PuzzleState.initial(p));
    }
    // The stored version is the build number, while the states show the version name 5.1.0.
    expect(device.store.getString('prefVersion')).toBe('512');
    expect(first.preferences.state.appVersion).toBe('512');

    const second = await device.start(packages);
    await second.run();

    // With nothing to install the total stays at its starting 1 and the count at 0, yet the app
    // becomes ready.
    expect(progress(second.states)).toEqual(['0/1 5.1.0', '0/1 5.1.0 ready']);
    // Still the two loads of the first start: the second added none.
    expect(device.assets.loads).toHaveLength(2);
    expect(packageEvents(second)).toEqual([]);
  });

  it('counts a package without puzzles as done but installs it again at the next start', async () => {
    const packages = [descriptor('easy_4x4_free'), descriptor('hard_8x8_free', { free: false })];
    device.assets.set('easy_4x4_free', idsOf('easy_4x4_free', [0]));
    // While the cloud is offline its package comes back without puzzles and without an exception,
    // unlike a missing asset file.
    device.cloud.offline = true;

    const first = await device.start(packages);
    await first.run();

    // The slice drops the starting state, 0/1. The package without puzzles still moves the count
    // to 2/2, so the progress reaches its end.
    expect(progress(first.states).slice(1)).toEqual([
      '0/2 5.1.0 first',
      '1/2 5.1.0 first',
      '2/2 5.1.0 first',
      '2/2 5.1.0 first ready',
    ]);
    // Being left out of the record is what brings the package back at the next start.
    expect(device.loadedPackages()).toEqual([packages[0]]);

    device.cloud.offline = false;
    device.cloud.set('hard_8x8_free', idsOf('hard_8x8_free', [0]));
    const second = await device.start(packages);
    await second.run();

    // One package is left to install, so its total equals the 1 of the starting state and 0/1
    // appears once.
    expect(progress(second.states)).toEqual(['0/1 5.1.0', '1/1 5.1.0', '1/1 5.1.0 ready']);
    expect(device.loadedPackages()).toEqual(packages);
  });

  it('reports a package that fails, goes on with the next and tries it again at the next start', async () => {
    const packages = [descriptor('easy_4x4_free'), descriptor('normal_4x4_free')];
    // easy_4x4_free has no asset file.
    device.assets.set('normal_4x4_free', idsOf('normal_4x4_free', [0]));

    const first = await device.start(packages);
    // Remembers where the log stands, so that the check below looks at the lines of this run
    // alone.
    const logs = fixture.logs.length;
    await first.run();

    // The failed package does not count as executed.
    expect(progress(first.states).slice(1)).toEqual([
      '0/2 5.1.0 first',
      '1/2 5.1.0 first',
      '1/2 5.1.0 first ready',
    ]);
    expect(exceptions(first)).toEqual(['Error: Unable to load asset: assets/puzzles/easy_4x4_free.bin']);
    expect(fixture.logs.slice(logs)).toContain(
      'ApplicationBloc: Error: Unable to load asset: assets/puzzles/easy_4x4_free.bin',
    );
    expect(device.loadedPackages()).toEqual([packages[1]]);

    device.assets.set('easy_4x4_free', idsOf('easy_4x4_free', [0]));
    await (await device.start(packages)).run();
    // The record follows the order of installation, not that of the document: the package that
    // failed first is added behind the other.
    expect(device.loadedPackages()).toEqual([packages[1], packages[0]]);
  });

  it('asks for every package at once and writes each, in order, as soon as it has arrived', async () => {
    const ids = ['easy_4x4_free', 'normal_4x4_free', 'hard_4x4_free'];
    for (const id of ids) device.assets.set(id, idsOf(id, [0]));
    // Each download arrives only when the test lets it.
    const arrive = new Map<string, () => void>();
    // Bound before the method is replaced, because the replacement calls it and would otherwise
    // call itself.
    const load = device.assets.loadString.bind(device.assets);
    // The path's file name without .bin is the package id, and it becomes the key. The promise
    // stays open until the test calls the stored function, which then loads the real text.
    device.assets.loadString = (path) =>
      new Promise((resolve) => arrive.set(/(\w+)\.bin$/.exec(path)![1], () => resolve(load(path))));

    const start = await device.start(ids.map((id) => descriptor(id)));
    const running = start.run();
    // All three requests are out although none has been answered. A Map keeps the order of
    // insertion, so this checks the order of asking too.
    await vi.waitFor(() => expect([...arrive.keys()]).toEqual(ids));
    const executed = () => start.app.state.executedStepsCount;

    // The last package arrives first and has to wait for the two before it.
    arrive.get('hard_4x4_free')!();
    // Gives a write out of turn the time to happen; without the pause the count would be 0 in any
    // case.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(executed()).toBe(0);
    // Now the first package may be written at once, without waiting for the second, which is still
    // on its way.
    arrive.get('easy_4x4_free')!();
    await vi.waitFor(() => expect(executed()).toBe(1));
    // The second arrival also frees the third package, which has been waiting since the beginning,
    // so the run can end.
    arrive.get('normal_4x4_free')!();
    await running;

    expect(progress(start.states).slice(1)).toEqual([
      '0/3 5.1.0 first',
      '1/3 5.1.0 first',
      '2/3 5.1.0 first',
      '3/3 5.1.0 first',
      '3/3 5.1.0 first ready',
    ]);
    expect(packageEvents(start)).toEqual(ids);
  });
});

describe('ApplicationBloc downloading and writing packages together', () => {
  const A = 'easy_4x4_free';
  const B = 'normal_4x4_free';
  const C = 'hard_4x4_free';

  it('downloads the packages no record calls installed before the database is asked anything', async () => {
    for (const id of [A, B, C]) device.assets.set(id, idsOf(id, [0]));
    // An earlier start installs the first package, so the next one has a record to skip it by.
    await (await device.start([descriptor(A)])).run();
    const packages = [descriptor(A), descriptor(B), descriptor(C, { free: false })];
    device.cloud.set(C, idsOf(C, [0]));
    // Emptied in place, so the loads checked below are those of the second start.
    device.assets.loads.length = 0;

    const start = await device.start(packages);
    const asked = vi.spyOn(start.database.puzzleProvider, 'getPackageIds');
    // Adds the first event by itself and waits for it to be handled, which shows the downloads
    // begin there and not in the later steps of run.
    start.app.add(new Init());
    await start.app.idle();
    expect(device.assets.loads).toEqual([B]);
    expect(device.cloud.loads).toEqual([C]);
    // The choice of what to download rests on the record alone; the stored rows are compared
    // later.
    expect(asked).not.toHaveBeenCalled();

    await start.run();
    // The downloads already made are the ones installed.
    expect(device.assets.loads).toEqual([B]);
    expect(device.cloud.loads).toEqual([C]);
    expect(device.loadedPackages()).toEqual(packages);
  });

  // Nothing holds the downloads back here, so all three packages are in by the time the first is
  // written.
  it('writes every package whose puzzles are in by its turn in one transaction', async () => {
    for (const id of [A, B, C]) device.assets.set(id, idsOf(id, [0, 1]));
    const start = await device.start([A, B, C].map((id) => descriptor(id)));
    const transactions = vi.spyOn(start.database, 'write');
    await start.run();

    // The spy is set before the run, so one call means that the rows of all three packages went in
    // together.
    expect(transactions).toHaveBeenCalledTimes(1);
    // The slice drops the starting state and the final ready state. The shared transaction still
    // counts each package as a step of its own.
    expect(progress(start.states).slice(1, -1)).toEqual([
      '0/3 5.1.0 first',
      '1/3 5.1.0 first',
      '2/3 5.1.0 first',
      '3/3 5.1.0 first',
    ]);
    expect(packageEvents(start)).toEqual([A, B, C]);
    expect(await orphans()).toEqual({ states: 0, puzzles: 0 });
    for (const id of [A, B, C])
      expect(await start.database.puzzleProvider.getPuzzlesCountByPackage(id)).toBe(2);
  });

  it('lets a package that lists an id written beside it read the tables once that write is in', async () => {
    // The first two packages both claim the id x, each under its own name, so the id can belong to
    // just one of them.
    device.assets.set(A, [puzzle('x', 0, A), puzzle('a', 1, A)]);
    device.assets.set(B, [puzzle('x', 0, B), puzzle('b', 1, B)]);
    device.assets.set(C, idsOf(C, [0]));
    const start = await device.start([A, B, C].map((id) => descriptor(id)));
    const transactions = vi.spyOn(start.database, 'write');
    await start.run();

    // Had the second package shared the first one's transaction, its look at the tables would have
    // missed x. Hence two writes instead of one.
    expect(transactions).toHaveBeenCalledTimes(2);
    expect(fixture.logs).toContain(
      `ApplicationBloc: Package ${B}: 1 puzzles left out, another package holds their ids: x`,
    );
    const { puzzleProvider } = start.database;
    // The package earlier in the document keeps the id; the later one is installed with its
    // remaining puzzle and recorded all the same.
    expect((await puzzleProvider.getPuzzleById('x'))?.package).toBe(A);
    expect(await puzzleProvider.getPuzzleIdsByPackage(B)).toEqual(['b']);
    expect(device.loadedPackages().map((pkg) => pkg.id)).toEqual([A, B, C]);
  });
});

describe('ApplicationBloc keeping the installed list behind the stored rows', () => {
  const P = 'easy_4x4_free';

  it('records a package only once its rows are kept for the next start', async () => {
    device.assets.set(P, idsOf(P, [0, 1]));
    // The rows are written, but the flush that should keep them for the next launch throws.
    const unkept = await device.start([descriptor(P)], { wrapDatabase: (db) => new UnkeptDatabase(db) });
    await unkept.run();

    // The failure is reported and the package is neither counted nor recorded, but the app still
    // becomes ready. Recording it here would leave a list that names puzzles the next start cannot
    // find.
    expect(exceptions(unkept)).toEqual(['Error: The database snapshot could not be stored']);
    expect(device.loadedPackages()).toEqual([]);
    expect(progress(unkept.states).at(-1)).toBe('0/1 5.1.0 first ready');

    const next = await device.start([descriptor(P)]);
    await next.run();
    expect(device.loadedPackages()).toEqual([descriptor(P)]);
  });

  it('installs again a package recorded as installed whose puzzles are not stored', async () => {
    const other = 'normal_4x4_free';
    device.assets.set(P, idsOf(P, [0, 1]));
    device.assets.set(other, idsOf(other, [0]));
    // Installs just the other package, so that the record written next is true for one entry and
    // wrong for the other.
    await (await device.start([descriptor(other)])).run();
    // Recorded by a run whose rows never reached the stored database.
    await device.store.setStringList('loaded_packages', [
      JSON.stringify(descriptor(other).toJson()),
      JSON.stringify(descriptor(P).toJson()),
    ]);

    // The descriptors equal the recorded ones, so comparing them finds no change; only a look at
    // the rows reveals the missing package.
    const next = await device.start([descriptor(P), descriptor(other)]);
    await next.run();

    // One step, not two: the package whose puzzles are present is left alone.
    expect(progress(next.states)).toEqual(['0/1 5.1.0', '1/1 5.1.0', '1/1 5.1.0 ready']);
    expect(await next.database.puzzleProvider.getPuzzleIdsByPackage(P)).toEqual([`${P}:0`, `${P}:1`]);
    expect(device.loadedPackages()).toEqual([descriptor(other), descriptor(P)]);
    expect(fixture.logs).toContain(
      `ApplicationBloc: Package ${P} is recorded as installed, but none of its puzzles is stored`,
    );
  });
});

describe('ApplicationBloc with a package listed more than once', () => {
  const easy = 'easy_4x4_free';
  const normal = 'normal_4x4_free';
  // Both kinds of warning, for the document and for the record, contain this word, so one filter
  // catches them.
  const repeats = () => fixture.logs.filter((line) => line.includes(' times'));

  // Runs after the outer beforeEach, so the device it fills is already the new one.
  beforeEach(() => {
    device.assets.set(easy, idsOf(easy, [0, 1]));
    device.assets.set(normal, idsOf(normal, [0]));
  });

  it('installs a package the document lists again once, from its first entry', async () => {
    // Differs from the first entry in its date, so taking it into account would look like an
    // update of the package.
    const later = descriptor(easy, { creationDate: '2021-06-01' });
    const start = await device.start([
      descriptor(easy),
      descriptor(normal),
      descriptor(easy),
      later,
      descriptor(normal),
    ]);
    await start.run();

    expect(device.assets.loads).toEqual([easy, normal]);
    // Five entries give a total of 2, so repeats are dropped before the steps are counted.
    expect(progress(start.states).slice(1)).toEqual([
      '0/2 5.1.0 first',
      '1/2 5.1.0 first',
      '2/2 5.1.0 first',
      '2/2 5.1.0 first ready',
    ]);
    // The recorded descriptor is the first entry's, without the date of the later one.
    expect(device.loadedPackages()).toEqual([descriptor(easy), descriptor(normal)]);
    // The differing entry counts as a repeat too, because entries are matched by id: two equal
    // ones and the later one make 3.
    expect(repeats()).toEqual([
      `ApplicationBloc: The packages document lists ${easy} 3 times: only its first entry counts`,
      `ApplicationBloc: The packages document lists ${normal} 2 times: only its first entry counts`,
    ]);
  });

  it('keeps one record of an installed package, its last, and installs nothing again', async () => {
    const packages = [descriptor(easy), descriptor(normal)];
    await (await device.start(packages)).run();
    const earlier = descriptor(easy, { creationDate: '2019-01-01' });
    // Five old entries and one current make six for the easy package, and the normal one has two.
    // The last easy entry matches the document. Going by the first would show the date 2019-01-01
    // and start a needless re-installation.
    const record = [
      ...Array<Package>(5).fill(earlier),
      descriptor(normal),
      descriptor(easy),
      descriptor(normal),
    ];
    await device.store.setStringList(
      'loaded_packages',
      record.map((pkg) => JSON.stringify(pkg.toJson())),
    );

    const next = await device.start(packages);
    await next.run();

    // Tidying the record is no installation, so the count does not move.
    expect(progress(next.states)).toEqual(['0/1 5.1.0', '0/1 5.1.0 ready']);
    // Both loads are from the first start.
    expect(device.assets.loads).toEqual([easy, normal]);
    // One entry is left for each, in the order of their last places in the old record.
    expect(device.loadedPackages()).toEqual(packages);
    expect(repeats()).toEqual([
      `ApplicationBloc: Package ${normal} is recorded as installed 2 times: the repeats are dropped`,
      `ApplicationBloc: Package ${easy} is recorded as installed 6 times: the repeats are dropped`,
    ]);
  });
});

describe('ApplicationBloc checking a package before writing it', () => {
  const P = 'easy_4x4_free';
  const before = descriptor(P, { creationDate: '2020-01-01' });
  const after = descriptor(P, { creationDate: '2021-06-01' });

  // Takes all log lines about packages, so the exact comparisons below also fail on a warning that
  // nobody expected.
  const warnings = () =>
    fixture.logs.filter((line) => line.startsWith('ApplicationBloc: Package') || line.includes('left out'));

  // Each run takes away a single field, to show that the check looks at all three.
  it.each(['ind', 'hints', 'package'] as const)(
    'refuses a whole package with a puzzle the tables would refuse (no %s) and writes none of its rows',
    async (field) => {
      device.assets.set(P, idsOf(P, [0, 1]));
      const first = await device.start([before]);
      await first.run();
      const played = (await first.database.puzzleStateProvider.getById(`${P}:1`))!;
      // Progress on an installed puzzle, which the refused update must leave untouched.
      await first.database.puzzleStateProvider.update(played.copyWith({ elapsedTime: 40 }));

      // Copies a complete puzzle and blanks one field, so nothing else can be the cause of the
      // refusal.
      const lacking = new Puzzle({ ...puzzle(`${P}:9`, 9, P), [field]: undefined });
      // The list also holds a sound new puzzle, number 2. Its absence from the tables afterwards
      // proves that the package is refused as a whole and not puzzle by puzzle.
      device.assets.set(P, [...idsOf(P, [0, 1, 2]), lacking]);
      const second = await device.start([after]);
      await second.run();

      // The message names the puzzle and the field, which is what is needed to find the bad entry
      // in the package.
      expect(warnings()).toEqual([
        `ApplicationBloc: Package ${P} refused: its puzzle ${P}:9 has no ${field}`,
      ]);
      // A refusal is a warning and not an exception. Unlike a package that throws, it counts as an
      // executed step, as the 1/1 below shows.
      expect(exceptions(second)).toEqual([]);
      expect(progress(second.states)).toEqual(['0/1 5.1.0', '1/1 5.1.0', '1/1 5.1.0 ready']);
      // The installed version stays as it was, and so does the progress on it.
      expect(await second.database.puzzleProvider.getPuzzleIdsByPackage(P)).toEqual([`${P}:0`, `${P}:1`]);
      expect(await orphans()).toEqual({ states: 0, puzzles: 0 });
      expect((await second.database.puzzleStateProvider.getById(`${P}:1`))?.elapsedTime).toBe(40);
      // The old descriptor stays on record, matching the rows that are really stored.
      expect(device.loadedPackages()).toEqual([before]);
    },
  );

  it('lets a package write only its own puzzles, so no other package loses its progress', async () => {
    const normal = 'normal_4x4_free';
    const hard = 'hard_4x4_free';
    device.assets.set(P, idsOf(P, [0, 1]));
    device.assets.set(hard, [puzzle('z', 0, hard)]);
    const first = await device.start([before, descriptor(hard)]);
    await first.run();
    const states = first.database.puzzleStateProvider;
    // Plays one puzzle of each installed package; these are the two ids that the next packages
    // will try to take.
    for (const id of [`${P}:0`, 'z']) {
      await states.update((await states.getById(id))!.copyWith({ elapsedTime: 321, solved: true }));
    }

    // A new package reuses an installed id; the update of another lists a puzzle of a third.
    device.assets.set(normal, [puzzle(`${P}:0`, 0, normal), puzzle('x', 1, normal)]);
    // Here z names its true owner, hard_4x4_free, but stands in the list of another package. The
    // new package does the opposite and names itself as the owner of an id already taken.
    device.assets.set(P, [...idsOf(P, [0, 1]), puzzle('z', 2, hard)]);
    // Two different dates make the first package change at both starts, so the rules are tried on
    // a repeated update as well.
    for (const creationDate of ['2021-06-01', '2022-06-01']) {
      const start = await device.start([
        descriptor(P, { creationDate }),
        descriptor(hard),
        descriptor(normal),
      ]);
      await start.run();
    }

    // Started with no packages and not run: this just gives access to what the earlier starts
    // stored.
    const { puzzleProvider, puzzleStateProvider } = (await device.start([])).database;
    for (const [id, packageId] of [
      [`${P}:0`, P],
      ['z', hard],
    ]) {
      // Both the owner and the progress must survive. An overwritten puzzle row could keep its id
      // and still lose one of the two.
      expect((await puzzleProvider.getPuzzleById(id))?.package).toBe(packageId);
      expect(await puzzleStateProvider.getById(id)).toMatchObject({ elapsedTime: 321, solved: true });
    }
    expect(await puzzleProvider.getPuzzleIdsByPackage(normal)).toEqual(['x']);
    expect(await puzzleProvider.getPuzzleIdsByPackage(P)).toEqual([`${P}:0`, `${P}:1`]);
    // The updated package warns at both starts. The new one warns once, because it is recorded
    // after the first and has not changed since.
    expect(warnings()).toEqual([
      `ApplicationBloc: Package ${P}: 1 puzzles left out, they name another package: z`,
      `ApplicationBloc: Package ${normal}: 1 puzzles left out, another package holds their ids: ${P}:0`,
      `ApplicationBloc: Package ${P}: 1 puzzles left out, they name another package: z`,
    ]);
  });
});

describe('ApplicationBloc re-installing a changed package', () => {
  const P = 'easy_4x4_free';
  const before = descriptor(P, { creationDate: '2020-01-01' });
  const after = descriptor(P, { creationDate: '2021-06-01' });

  /** Installs a..e, plays b and the one to drop, selects the one to drop. */
  async function firstStart(dropped: string): Promise<Start> {
    // The places are 0, 10, 20, 30 and 40, which leaves a gap for the new puzzle f at 5.
    device.assets.set(
      P,
      ['a', 'b', 'c', 'd', 'e'].map((id, ind) => puzzle(id, ind * 10, P)),
    );
    const first = await device.start([before]);
    await first.run();
    // b shows later that progress is kept. The dropped puzzle is played too, so that its state row
    // has something to lose.
    for (const id of ['b', dropped]) {
      const state = await first.database.puzzleStateProvider.getById(id);
      await first.database.puzzleStateProvider.update(state!.copyWith({ elapsedTime: 42, solved: true }));
    }
    // The selection is stored under the package id. Waiting for the preferences to become idle
    // makes sure it is there before the next start reads it.
    first.preferences.add(new UpdateSelectedPuzzle(P, dropped));
    await first.preferences.idle();
    return first;
  }

  async function expectUpdated(start: Start, dropped: string, selected: string): Promise<void> {
    const { puzzleProvider, puzzleStateProvider } = start.database;
    // The ids come back by place and not by age: f at 5 stands between a at 0 and b at 10.
    expect(await puzzleProvider.getPuzzleIdsByPackage(P)).toEqual(
      ['a', 'f', 'b', 'c', 'd', 'e'].filter((id) => id !== dropped),
    );
    // The state has to go with its puzzle, or it would remain as a row without a partner.
    expect(await puzzleStateProvider.getById(dropped)).toBeUndefined();
    expect((await puzzleStateProvider.getById('b'))?.elapsedTime).toBe(42);
    expect(await puzzleStateProvider.getById('f')).toEqual(PuzzleState.initial(puzzle('f', 5, P)));
    // Holds after an uninterrupted update and after a repaired one, as both kinds of case call
    // this helper.
    expect(await orphans()).toEqual({ states: 0, puzzles: 0 });
    expect(device.store.getString(P)).toBe(selected);
    // The new descriptor takes the old one's place.
    expect(device.loadedPackages()).toEqual([after]);
  }

  // Each pair is the dropped puzzle and the one selected afterwards. After c at 20 comes d at 30.
  it.each([
    ['c', 'd'],
    // Nothing follows the last puzzle: the selection goes to the first.
    ['e', 'a'],
  ])(
    'drops %s, keeps the progress of the others and moves the selection to %s',
    async (dropped, selected) => {
      await firstStart(dropped);
      const kept = ['a', 'b', 'c', 'd', 'e'].filter((id) => id !== dropped);
      // The kept puzzles stay at their old places, such as d at 3 * 10 = 30, so nothing but the
      // dropped and the added puzzle differs.
      device.assets.set(P, [...kept.map((id) => puzzle(id, 'abcde'.indexOf(id) * 10, P)), puzzle('f', 5, P)]);

      const second = await device.start([after]);
      await second.run();

      expect(packageEvents(second)).toEqual([P]);
      await expectUpdated(second, dropped, selected);
    },
  );

  /** The puzzle under the same id and place with another board. */
  const rebuilt = (id: string, ind: number) =>
    puzzle(id, ind, P).copyWith({
      data: [
        [1, 2],
        [2, 2],
      ],
      solution: [
        [1, 0],
        [0, 1],
      ],
    });

  it('gives a puzzle whose board changed under its id a fresh state, and keeps the progress of one that moved', async () => {
    await firstStart('c');
    // b moves from 10 to 45, behind e at 40, with its board unchanged; c stays at 20 with another
    // board.
    device.assets.set(P, [
      puzzle('a', 0, P),
      puzzle('b', 45, P),
      rebuilt('c', 20),
      puzzle('d', 30, P),
      puzzle('e', 40, P),
    ]);

    const second = await device.start([after]);
    await second.run();

    const { puzzleProvider, puzzleStateProvider } = second.database;
    expect(await puzzleProvider.getPuzzleById('c')).toEqual(rebuilt('c', 20));
    // The old progress belongs to a board that no longer exists, so the 42 seconds and the solved
    // mark must be gone.
    expect(await puzzleStateProvider.getById('c')).toEqual(PuzzleState.initial(rebuilt('c', 20)));
    expect(await puzzleProvider.getPuzzleIdsByPackage(P)).toEqual(['a', 'c', 'd', 'e', 'b']);
    // Moving is no reason to reset: the state follows the id as long as the board is the same.
    expect(await puzzleStateProvider.getById('b')).toMatchObject({ elapsedTime: 42, solved: true });
    // The id c still exists, so the selection has no need to move even though its state was reset.
    expect(device.store.getString(P)).toBe('c');
  });

  it('goes on with the next package when a stored one cannot move its selection, and records it at the next start', async () => {
    await firstStart('c');
    const other = 'normal_4x4_free';
    device.assets.set(other, idsOf(other, [0]));
    // c is missing from the new list, and it is the selected puzzle, so the update has to look for
    // a successor.
    device.assets.set(
      P,
      ['a', 'b', 'd', 'e'].map((id) => puzzle(id, 'abcde'.indexOf(id) * 10, P)).concat(puzzle('f', 5, P)),
    );

    // This database stores the rows but rejects the question for the next puzzle, so the failure
    // comes between writing and recording.
    const failing = await device.start([after, descriptor(other)], {
      wrapDatabase: (db) => new SelectionFailingDatabase(db),
    });
    await failing.run();
    expect(exceptions(failing)).toEqual(['Error: no next puzzle']);
    // The changed package keeps its old descriptor on record while the next one is installed as
    // usual. That mismatch makes the following start take up the update again.
    expect(device.loadedPackages()).toEqual([before, descriptor(other)]);

    // The same device with its real database: c has already left the tables, and the update just
    // has to be completed.
    const second = await device.start([after, descriptor(other)]);
    await second.run();
    expect(await second.database.puzzleProvider.getPuzzleIdsByPackage(P)).toEqual(['a', 'f', 'b', 'd', 'e']);
    expect((await second.database.puzzleStateProvider.getById('b'))?.elapsedTime).toBe(42);
    // The dropped puzzle's place went with its row: the selection goes to the first.
    expect(device.store.getString(P)).toBe('a');
    // The finished update is recorded behind the other package, so the order of the two is now
    // reversed.
    expect(device.loadedPackages()).toEqual([descriptor(other), after]);
  });

  // The tab closes before the package's transaction or right after it, before the package is
  // recorded: the next start must repair whatever was written.
  it.each([0, 1])('repairs an update interrupted after %i transactions at the next start', async (writes) => {
    await firstStart('c');
    // Puts all kinds of change into one update: c is dropped, e gets another board, f is new, and
    // a, b and d stay as they were.
    device.assets.set(
      P,
      ['a', 'b', 'd']
        .map((id) => puzzle(id, 'abcde'.indexOf(id) * 10, P))
        .concat(rebuilt('e', 40), puzzle('f', 5, P)),
    );

    // With 0 the transaction is refused before it begins. With 1 it is stored in full and the
    // error follows straight after.
    const interrupted = await device.start([after], {
      wrapDatabase: (db) => new InterruptedDatabase(db, writes),
    });
    await interrupted.run();
    expect(exceptions(interrupted)).toEqual(['Error: tab closed']);
    // At either point the old descriptor is still on record, so the next start sees a difference
    // and repeats the update.
    expect(device.loadedPackages()).toEqual([before]);

    const second = await device.start([after]);
    await second.run();

    // Only while the dropped puzzle's row is still there does its position say where the selection goes.
    await expectUpdated(second, 'c', writes === 0 ? 'd' : 'a');
    // If the rows were already written, the repair meets the new board of e with its fresh state
    // and must leave both as they are.
    expect(await second.database.puzzleStateProvider.getById('e')).toEqual(
      PuzzleState.initial(rebuilt('e', 40)),
    );
  });

  it('writes a package in one transaction: interrupted, it leaves no row without its partner', async () => {
    device.assets.set(P, idsOf(P, [0, 1, 2]));
    // A first installation this time: the single transaction reaches the tables, but the error
    // comes before the package can be recorded.
    await (await device.start([before], { wrapDatabase: (db) => new InterruptedDatabase(db, 1) })).run();
    expect(await orphans()).toEqual({ states: 0, puzzles: 0 });
    expect(device.loadedPackages()).toEqual([]);

    const second = await device.start([before]);
    await second.run();

    expect(await orphans()).toEqual({ states: 0, puzzles: 0 });
    // Three and not six: installing over the rows already there adds no second copy.
    expect(await second.database.puzzleProvider.getPuzzlesCountByPackage(P)).toBe(3);
    expect(device.loadedPackages()).toEqual([before]);
  });
});

describe('ApplicationBloc versions', () => {
  // The columns are the case, the text stored under "prefVersion", the legacy report and the
  // expected number. A stored text wins over the report even when it is no number: "next" gives
  // undefined and not 505.
  it.each([
    ['a stored build', '512', '505', 512],
    ['a stored text that is no number', 'next', '505', undefined],
    ['the legacy report when nothing is stored', '', '505', 505],
    ['nothing when the legacy report is empty too', '', '', undefined],
    ['nothing when the legacy host gives no reply', '', null, undefined],
  ])('getPreviousVersion takes %s', async (_case, stored, legacy, expected) => {
    // Written just for the rows that have a stored text; the others leave the key unset.
    if (stored) await device.store.setString('prefVersion', stored);
    device.legacy.version = legacy;
    const { app } = await device.start([]);
    expect(await app.getPreviousVersion()).toBe(expected);
  });

  it('logs a failing legacy report and takes it as empty', async () => {
    // The call itself fails here, unlike the row above in which the host answers with null.
    device.legacy.failures.set('getVersion', new PlatformException('UNAVAILABLE', 'no host'));
    const { app } = await device.start([]);
    expect(await app.getPreviousVersion()).toBeUndefined();
    expect(fixture.logs).toContain('ApplicationBloc: Failed to get old version PlatformException: no host');
  });

  // A stored version means that the migration is behind us. Without one, a legacy report of 505
  // leads to a migration, even though this counts as a first run.
  it.each([
    ['512', '505', false],
    ['', '505', true],
  ])('with "prefVersion" %j and a legacy report of %s migrates: %s', async (stored, legacy, migrates) => {
    if (stored) await device.store.setString('prefVersion', stored);
    device.legacy.version = legacy;
    const start = await device.start([]);
    const callsWhenReady: string[] = [];
    // Copies the legacy calls at the moment the app reports ready. Looking at the end of the run
    // would not show whether the migration came before the player could start.
    start.app.subscribe((state) => {
      if (state.readyToStart) callsWhenReady.push(...device.legacy.calls);
    });

    await start.run();

    expect(callsWhenReady.includes('getAll')).toBe(migrates);
    expect(start.states.at(-1)?.readyToStart).toBe(true);
    // The first run is judged by the stored version alone; the legacy report of 505 does not
    // change it.
    expect(start.states[0].firstRun).toBe(stored === '');
    expect(device.store.getString('prefVersion')).toBe('512');
  });
});

/**
 * The provider methods that count as a write in InterruptedDatabase; a provider method not named
 * here passes through uncounted.
 */
const WRITES = new Set(['insertBatch', 'deleteAll', 'update', 'updateBatch']);

/** Fails right after the given number of writes, and every write after that, as a closed tab would. */
class InterruptedDatabase extends SQLiteDatabaseHelper {
  /**
   * The count is shared by write and by both puzzle providers, so it does not matter which way a
   * write takes.
   */
  constructor(
    private readonly real: SQLiteDatabaseHelper,
    private writesLeft: number,
  ) {
    // The real helper is held beside this one and not extended: the members overridden below hand
    // their calls on to it.
    super();
  }

  createOrUpgrade(): Promise<boolean> {
    return this.real.createOrUpgrade();
  }

  transferPuzzleStates(): Promise<void> {
    return this.real.transferPuzzleStates();
  }

  async write(statements: readonly SqlStatement[]): Promise<void> {
    // With nothing left the call fails before the real helper sees it, so the tables stay
    // unchanged.
    if (this.writesLeft <= 0) throw new Error('tab closed');
    await this.real.write(statements);
    // Starting from 1, the statements are stored, the count drops to 0 and the caller still gets
    // an error, as if the tab had closed just after the commit. From Infinity the count never
    // reaches 0, so the subclasses below do not fail here.
    if (--this.writesLeft === 0) throw new Error('tab closed');
  }

  async flush(): Promise<void> {
    // A flush uses up no write, but after the simulated closing it has to fail as well.
    if (this.writesLeft <= 0) throw new Error('tab closed');
    return this.real.flush();
  }

  get puzzleProvider(): PuzzleProvider {
    // Each access wraps the provider anew; the count lives in this object, so nothing is lost by
    // that.
    return this.interrupting(this.real.puzzleProvider);
  }

  get puzzleStateProvider(): PuzzleStateProvider {
    return this.interrupting(this.real.puzzleStateProvider);
  }

  get solveLogProvider(): SolveLogProvider {
    // Handed out unwrapped, so writing to the solve log is neither counted nor interrupted.
    return this.real.solveLogProvider;
  }

  private interrupting<T extends object>(accessor: T): T {
    // Wraps a provider without knowing its methods: reads and plain values pass through, and the
    // names in WRITES get the same countdown as write.
    return new Proxy(accessor, {
      get: (target, key) => {
        const member: unknown = Reflect.get(target, key);
        if (typeof member !== 'function') return member;
        // Bound to the real provider, because the method would otherwise run with the proxy as
        // this, and writes it makes on itself would be counted too.
        if (!WRITES.has(String(key))) return member.bind(target);
        return async (...args: unknown[]) => {
          if (this.writesLeft <= 0) throw new Error('tab closed');
          // Applied to the target for the same reason: one call from outside costs one write,
          // whatever the method calls inside.
          await member.apply(target, args);
          if (--this.writesLeft === 0) throw new Error('tab closed');
        };
      },
    });
  }
}

/** Writes reach the file, but nothing is kept for the next start: a memory database whose snapshot fails. */
class UnkeptDatabase extends InterruptedDatabase {
  constructor(real: SQLiteDatabaseHelper) {
    // Infinity minus one is still Infinity, so the inherited countdown does not end and flush is
    // the sole point of failure.
    super(real, Infinity);
  }

  /**
   * Does not reach the real flush at all, so the error comes after the rows were written and
   * before the package is recorded.
   */
  override async flush(): Promise<void> {
    throw new Error('The database snapshot could not be stored');
  }
}

/** Stores everything, but cannot tell which puzzle follows another. */
class SelectionFailingDatabase extends InterruptedDatabase {
  constructor(real: SQLiteDatabaseHelper) {
    // No limit here either: writing and flushing work, and the one failure comes from the provider
    // below.
    super(real, Infinity);
  }

  override get puzzleProvider(): PuzzleProvider {
    // A second proxy around the one from the base class. It replaces getNextPuzzle with a rejected
    // promise, as the real method is awaited, and leaves all other members to the inner proxy.
    return new Proxy(super.puzzleProvider, {
      get: (target, key) =>
        key === 'getNextPuzzle'
          ? () => Promise.reject(new Error('no next puzzle'))
          : (Reflect.get(target, key) as unknown),
    });
  }
}
