// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createApplicationObjects } from './app/application_objects';
import { Environment, Flavor } from './app/environment';
import { startConfigurationServer, testPlatform } from './app/testing';
import { startLauncher } from './app/launcher_lifecycle';
import { DuominoLauncher } from './application';
import { recordLogs } from './logging/testing';
import type { TestHttpServer } from './platform/test_http_server';
import { registry } from './registry/service_registry';
import { Bloc, BlocObserver } from './bloc/bloc';
import { ViewLease } from './views/view_lease';

/**
 * A server and a temporary directory are made anew for each test and handed to testPlatform, so
 * neither test starts with what the other left there.
 */
let server: TestHttpServer;
let directory: string;

beforeEach(async () => {
  server = await startConfigurationServer();
  directory = mkdtempSync(join(tmpdir(), 'duomino-launcher-'));
});

// The order matters when a test fails before its own unmount: cleanup() takes the view down first,
// while the registry and the server it may still use exist. The registry and Bloc.observer belong
// to the whole process, so both are put back for the next test.
afterEach(async () => {
  cleanup();
  registry.reset();
  Bloc.observer = new BlocObserver();
  await server.close();
  rmSync(directory, { recursive: true, force: true });
});

it('starts the game once under StrictMode and lets go of it when the root view goes', async () => {
  const objects = await createApplicationObjects(
    new Environment(Flavor.PRODUCTION),
    testPlatform(server, directory),
  );
  // Recording begins after the objects exist, so the exact message list below holds only what the
  // launcher logs from the first draw on.
  const logs = recordLogs();
  const { unmount } = render(<DuominoLauncher objects={objects} />);
  // The heading is looked up without waiting: the first draw must show it before the game is
  // ready.
  expect(screen.getByRole('heading', { name: 'Duomino' })).toBeTruthy();

  await waitFor(() => expect(objects.applicationBloc.state.readyToStart).toBe(true), { timeout: 10_000 });
  const launcherLog = logs.records.filter((record) => record.loggerName === 'DuominoAppLauncher');
  expect(launcherLog.map((record) => record.message)).toEqual([
    'Initializing system...',
    'System initialized...',
  ]);
  const inits = logs.records.filter((record) => record.message.startsWith('ApplicationBloc Event: Init'));
  // A second run of the start would add a second Init record.
  expect(inits).toHaveLength(1);
  expect(objects.preferencesBloc.isClosed).toBe(false);

  unmount();
  // Unmounting runs the effect cleanup that calls session.letGo(); yielding here lets microtasks
  // queued by it finish before the holder is checked.
  await act(async () => await Promise.resolve());
  expect(objects.preferencesBloc.isClosed).toBe(true);
  logs.stop();
});

it('adopts a session started before it is drawn, without starting the game again', async () => {
  const objects = await createApplicationObjects(
    new Environment(Flavor.PRODUCTION),
    testPlatform(server, directory),
  );
  const logs = recordLogs();
  const session = new ViewLease(
    () => startLauncher(objects),
    (started) => started.dispose(),
  );
  // Obtained before the draw, as startApplication does. The launcher's effect then holds and
  // obtains this same lease, so the Init count below must stay at one.
  session.obtain();
  const { unmount } = render(<DuominoLauncher objects={objects} session={session} />);

  await waitFor(() => expect(objects.applicationBloc.state.readyToStart).toBe(true), { timeout: 10_000 });
  const inits = logs.records.filter((record) => record.message.startsWith('ApplicationBloc Event: Init'));
  expect(inits).toHaveLength(1);

  unmount();
  await act(async () => await Promise.resolve());
  expect(objects.preferencesBloc.isClosed).toBe(true);
  logs.stop();
});
