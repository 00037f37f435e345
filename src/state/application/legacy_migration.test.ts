/*
 * Starts a simulated device over a database file seeded with legacy rows, then checks what the
 * migration step carried into the new stores. The device gets its legacy preferences before it
 * starts; run() then sends the three start-up events and waits for the holders to go idle, so the
 * assertions read settled state. Results are read from four places: the database, the preference
 * and playground holders, the device's key-value store, and the recorded logs and analytics
 * events. The last group calls the score decoder directly, without a device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LEGACY_PROGRESS,
  LEGACY_PUZZLE,
  LEGACY_ROWS,
  LEGACY_SOLUTION,
  legacyRow,
  writeLegacyDatabase,
} from '../../../tools/fixtures/legacy_database';
import {
  ACH_10X_NO_UNDO_4X4,
  ACH_5X_NO_HINT_8X8,
  ACH_DUOMINO_10,
  ACH_DUOMINO_20,
  ACH_DUOMINO_10000,
  ACH_FIRST_4X4,
  ACH_FIRST_6X6,
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
} from '../../constants/game_achievements';
import { DBUpgrade } from '../../controller/database/db_upgrade';
import { setUpDatabaseFixture } from '../../controller/database/testing/database_fixture';
import { PlatformException } from '../../platform/legacy_preferences_channel';
import { AddScore } from '../../plugins/playground/playground_event';
import { LegacyMigration } from './legacy_migration';
import { Device, descriptor, puzzle, resetRegistryAfterEach, type Start } from './testing';

const fixture = setUpDatabaseFixture();
resetRegistryAfterEach();

const EASY = descriptor('easy_4x4_free');
const CLOUD = descriptor('normal_6x6_free', { free: false });
/**
 * Keeps only the rows of game "0_0". The '0_0': 1 entry below resolves to puzzle 0_0_1, so that id
 * has to be among those the easy package installs.
 */
const easyIds = Object.values(LEGACY_ROWS)
  .map((row) => row._id)
  .filter((id) => id.startsWith('0_0_'));

// Scrambled as the earlier generation stored them: the digits at positions 2, 4, 6, …
const LEGACY = {
  prefKeepScreenOn: false,
  prefShowHintsButton: false,
  prefShowTimer: false,
  prefShowErrors: false,
  prefSkipSolvedPuzzles: true,
  prefVibrate: false,
  prefPlaySound: 'no',
  prefUSC: '7a1b2c',
  prefUSCB: '9x3',
  prefUST: '1a1b5c0',
  ach_total: 12,
  ach_4x4: 3,
  ach_6x6: 0,
  ach_undo_4x4: 2,
  ach_hint_8x8: 1,
  prefLastViewedGame: '1_1',
  '1_1': 2,
  '0_0': 1,
  '0_1': 99,
  '2_2': -1,
};

/** The legacy puzzle as the packages install it: the same board under the same id. */
const installed = (id: string, ind: number, packageId: string) =>
  puzzle(id, ind, packageId).copyWith({
    data: DBUpgrade._convertToMatrix(LEGACY_PUZZLE),
    solution: DBUpgrade._convertToMatrix(LEGACY_SOLUTION),
  });

let device: Device;

beforeEach(async () => {
  // The database file must exist before the device starts, because start() opens and upgrades it.
  // The extra row is a half-played puzzle of the cloud package, with 12 seconds on its clock.
  await writeLegacyDatabase(fixture.path, [
    ...Object.values(LEGACY_ROWS),
    legacyRow('1_1_1', { _status: LEGACY_PROGRESS, _time: 12 }),
  ]);
  device = new Device(fixture);
  device.legacy.version = '505';
  device.assets.set(
    EASY.id,
    easyIds.map((id, ind) => installed(id, ind, EASY.id)),
  );
  // Ids 1_1_0 to 1_1_2, so the legacy entry '1_1': 2 finds its puzzle.
  device.cloud.set(
    CLOUD.id,
    [0, 1, 2].map((k) => installed(`1_1_${k}`, k, CLOUD.id)),
  );
});

/**
 * Takes unknown because the host's reply is untyped; one test passes an array instead of a map.
 */
async function migrate(legacy: unknown): Promise<Start> {
  device.legacy.preferences = legacy;
  const start = await device.start([EASY, CLOUD]);
  await start.run();
  return start;
}

/**
 * Errors that a holder reported to analytics. One that the migration catches and logs itself does
 * not show up here.
 */
const exceptions = (start: Start) =>
  start.analytics.events.filter((e) => e.name === 'bloc_exception').map((e) => e.parameters.error);

/**
 * Undefined means the achievement was never sent, which is not the same as a count of 0.
 */
const achievementCount = (start: Start, achievement: { id: string }) =>
  start.playground.state.achievementOf(achievement.id)?.count;

describe('ApplicationBloc migration from the earlier generation', () => {
  it('carries over states, settings, totals, achievements and selections', async () => {
    // The first pass finds no network for the cloud package; the migration installs it.
    vi.spyOn(device.cloud, 'getDocument').mockRejectedValueOnce(new Error('Failed to fetch'));
    device.legacy.preferences = LEGACY;
    const start = await device.start([EASY, CLOUD]);
    // With 5 already scored, the top-up sends 15 - 5 = 10. Adding the whole legacy total would end
    // at 20.
    start.playground.add(new AddScore(LEAD_BEST_SCORE, 5));
    await start.run();

    // 0/1 comes from the state's defaults. Both packages count as executed steps although the
    // cloud download failed, giving 2/2; the retry during the migration then raises the total to
    // 3.
    expect(
      start.states.map(
        (s) => `${s.executedStepsCount}/${s.totalStepsCount}${s.readyToStart ? ' ready' : ''}`,
      ),
    ).toEqual(['0/1', '0/2', '1/2', '2/2', '2/3', '3/3', '3/3 ready']);
    const states = start.database.puzzleStateProvider;
    expect(await states.getById('0_0_0')).toMatchObject({ solved: true, elapsedTime: 95, usedHintsCount: 2 });
    expect(await states.getById('1_1_1')).toMatchObject({ solved: false, elapsedTime: 12 });

    // A setting of the wrong type is left at its default; the others arrive.
    expect(start.preferences.state).toMatchObject({
      keepAwake: false,
      showHints: false,
      showTimer: false,
      highlightErrors: false,
      skipSolvedPuzzles: true,
      vibrationOn: false,
      soundOn: true,
    });
    // The type error for 'no' is caught per setting, so it leaves a log line and the exceptions
    // list checked below stays empty.
    expect(
      fixture.logs.some((line) => line.startsWith('ApplicationBloc: Migration: setting prefPlaySound')),
    ).toBe(true);

    // Totals are topped up to the legacy values: 12 + 3 best score, 150 s played.
    expect(start.playground.state.scoreOf(LEAD_BEST_SCORE)).toBe(15);
    // '1a1b5c0' holds 1, 5 and 0 at positions 2, 4 and 6; 150 / 60 is rounded down to 2.
    expect(start.playground.state.scoreOf(LEAD_PLAYED_TIME_IN_MINUTES)).toBe(2);
    expect(start.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(12);
    // All 12 solves are sent to each solved-count achievement, but this one stops at 10.
    expect(achievementCount(start, ACH_DUOMINO_10)).toBe(10);
    expect(achievementCount(start, ACH_DUOMINO_20)).toBe(12);
    expect(achievementCount(start, ACH_DUOMINO_10000)).toBe(12);
    expect(achievementCount(start, ACH_FIRST_4X4)).toBe(1);
    // The legacy counter is 0, and unlockAchievement sends only counts above zero.
    expect(achievementCount(start, ACH_FIRST_6X6)).toBeUndefined();
    expect(achievementCount(start, ACH_10X_NO_UNDO_4X4)).toBe(2);
    expect(achievementCount(start, ACH_5X_NO_HINT_8X8)).toBe(1);

    // Game "1_1" was viewed last; puzzle 99 of "0_1" and -1 of "2_2" do not exist.
    expect(start.preferences.state.selectedPackageId).toBe(CLOUD.id);
    expect(start.preferences.state.selectedPuzzleId).toBe('1_1_2');
    // A package's selected puzzle is stored under the package id itself.
    expect(device.store.getString(EASY.id)).toBe('0_0_1');
    expect(exceptions(start)).toEqual([]);
    expect(device.store.getString('prefVersion')).toBe('512');
  });

  it('still converts the play states when the legacy preferences are empty', async () => {
    const start = await migrate({});

    expect(await start.database.puzzleStateProvider.getById('0_0_0')).toMatchObject({ solved: true });
    expect(start.playground.state.leaderboards).toBeUndefined();
    expect(start.playground.state.achievements).toBeUndefined();
    expect(device.store.containsKey('prefLastPackageId')).toBe(false);
    expect(device.store.containsKey('prefKeepScreenOn')).toBe(false);
    expect(start.states.at(-1)?.readyToStart).toBe(true);
  });

  it('logs a platform failure of the legacy host and goes on without its preferences', async () => {
    // Only a PlatformException is turned into "no preferences"; _getOldPreferences rethrows other
    // errors.
    device.legacy.failures.set('getAll', new PlatformException('ERROR', 'no preferences'));
    const start = await migrate(LEGACY);

    expect(fixture.logs).toContain(
      'ApplicationBloc: Failed to get old preferences PlatformException: no preferences',
    );
    expect(await start.database.puzzleStateProvider.getById('0_0_0')).toMatchObject({ solved: true });
    expect(start.playground.state.leaderboards).toBeUndefined();
    expect(exceptions(start)).toEqual([]);
    expect(start.states.at(-1)?.readyToStart).toBe(true);
  });

  // Each value of the wrong type stops the migration where it is read; the game still starts.
  it.each([
    [
      'a scrambled score that is no text',
      { prefUSC: 12 },
      'TypeError: Legacy preference prefUSC must be text, got number 12',
      0,
      0,
      undefined,
    ],
    [
      'a solved count that is no integer',
      { ach_total: '12' },
      'TypeError: Legacy preference ach_total must be an integer, got string "12"',
      15,
      0,
      undefined,
    ],
    [
      'a puzzle number that is no integer',
      { '0_0': 'one' },
      'TypeError: Legacy preference 0_0 must be an integer, got string "one"',
      15,
      12,
      CLOUD.id,
    ],
  ])('stops at %s', async (_case, override, error, bestScore, solved, selectedPackage) => {
    // The expected values follow the reading order: settings, best score, played time, solved
    // count, size counters, selections. A bad prefUSC therefore leaves both scores at 0, a bad
    // ach_total comes after the 15 was sent, and a bad '0_0' is met only after the last-viewed
    // game has selected the cloud package.
    const start = await migrate({ ...LEGACY, ...override });

    expect(exceptions(start)).toEqual([error]);
    expect(start.preferences.state.keepAwake).toBe(false);
    expect(start.playground.state.scoreOf(LEAD_BEST_SCORE)).toBe(bestScore);
    expect(start.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(solved);
    expect(device.store.getString('prefLastPackageId')).toBe(selectedPackage);
    // The per-game selections come last: none of them ran.
    expect(device.store.containsKey(EASY.id)).toBe(false);
    expect(start.states.at(-1)?.readyToStart).toBe(true);
    expect(device.store.getString('prefVersion')).toBe('512');
  });

  it('stops when the legacy host replies with something other than a map', async () => {
    const start = await migrate(['prefVibrate', false]);

    // An array is also typeof 'object', hence the wording. The conversion runs outside the try
    // block, so the error reaches analytics.
    expect(exceptions(start)).toEqual(['TypeError: Legacy preferences must be a map, got object']);
    expect(await start.database.puzzleStateProvider.getById('0_0_0')).toMatchObject({ solved: true });
    expect(start.states.at(-1)?.readyToStart).toBe(true);
  });

  // 30 seconds would round down to 0 minutes; the migration raises that to 1 so that a short
  // played time still counts.
  it.each([
    ['1a3b0', 1],
    ['1a1b5c0', 2],
  ])('turns a played time of %s (scrambled seconds) into %i minutes', async (scrambled, minutes) => {
    const start = await migrate({ prefUST: scrambled });
    expect(start.playground.state.scoreOf(LEAD_PLAYED_TIME_IN_MINUTES)).toBe(minutes);
  });
});

describe('LegacyMigration._decrypt', () => {
  // Position 0 and the odd positions are filler, so the first two texts both read as 12. A leading
  // 0 means zero whatever follows it.
  it.each([
    ['7a1b2c', 12],
    ['7z1y2x', 12],
    ['0a1b2c', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %i', (value, expected) => {
    expect(LegacyMigration._decrypt(value)).toBe(expected);
  });

  it('logs a text whose digits do not parse and reads it as 0', () => {
    // There is no character at position 2, so the collected digits are empty, and parseInteger
    // needs at least one.
    expect(LegacyMigration._decrypt('7a')).toBe(0);
    expect(fixture.logs).toEqual(['ApplicationBloc: Migration: invalid crypted value: 7a']);
  });
});
