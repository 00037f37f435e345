/*
 * Tests the two sources of puzzle packages, which decode the same list text but treat failure in
 * opposite ways. The local one reads real files from a temporary folder and rejects when a file is
 * missing or malformed; the remote one talks to a local HTTP server and turns every failure tested
 * here into an empty list and one warning. Log records are compared word for word, since their
 * texts are part of what both repositories promise.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../../logging/logger';
import { recordLogs } from '../../logging/testing';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import { FetchHttpClient } from '../../platform/http_client';
import { HttpDocumentStore } from '../../platform/document_store';
import { answer, startTestHttpServer, type TestHttpServer } from '../../platform/test_http_server';
import { Package } from '../../plugins/remote_configuration/package';
import { FirebasePackageRepository } from './firebase_package_repository';
import { LocalPackageRepository } from './local_package_repository';

const packageOf = (id: string, free = true): Package =>
  new Package({ id, creationDate: '2025-01-01', titleId: 't', subtitleId: 's', descriptionId: 'd', free });

const record = (id: string, ind: number) => ({
  id,
  ind,
  data: [
    [0, 2],
    [2, 1],
  ],
  solution: [
    [0, 1],
    [1, 0],
  ],
  hints: 1,
  package: 'p',
});
/**
 * The record with ind 1 comes first, so a repository that sorted by ind or by id would return a, b
 * and fail the order checks.
 */
const twoPuzzles = JSON.stringify([record('b', 1), record('a', 0)]);

let logs: ReturnType<typeof recordLogs>;
// This runs after the tests of both groups, so each test has to assign logs before anything in it
// can fail.
afterEach(() => logs.stop());
const messages = (logger: string) =>
  logs.records.filter((r) => r.loggerName === logger).map((r) => `${r.level.name} ${r.message}`);

describe('LocalPackageRepository', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'duomino-assets-'));
    await mkdir(join(root, 'assets/puzzles'), { recursive: true });
    await writeFile(join(root, 'assets/puzzles/two.bin'), twoPuzzles);
    await writeFile(join(root, 'assets/puzzles/none.bin'), '[]');
    // Valid JSON, but the record has a numeric id and lacks the other fields, so it is the
    // decoding of the record that must fail.
    await writeFile(join(root, 'assets/puzzles/broken.bin'), '[{"id": 1}]');
    // Also valid JSON, but an object where the file should hold the bare list.
    await writeFile(join(root, 'assets/puzzles/object.bin'), '{"puzzles": []}');
  });

  it('reads the asset file in file order and logs the count', async () => {
    logs = recordLogs();
    const repository = new LocalPackageRepository(new FileAssetBundle(root));
    expect((await repository.loadPuzzlesFromPackage(packageOf('two'))).map((p) => p.id)).toEqual(['b', 'a']);
    expect(await repository.loadPuzzlesFromPackage(packageOf('none'))).toEqual([]);
    expect(messages('LocalPackageRepository')).toEqual([
      'INFO Decoded puzzles for two is 2',
      'INFO Decoded puzzles for none is 0',
    ]);
  });

  // The last id would lead back to the existing two.bin if it were put into the path as it is. It
  // fails because its slashes are encoded, which makes it the name of a file that does not exist.
  it.each([['missing'], ['broken'], ['object'], ['../puzzles/two']])(
    'fails for the package %s',
    async (id) => {
      logs = recordLogs();
      await expect(
        new LocalPackageRepository(new FileAssetBundle(root)).loadPuzzlesFromPackage(packageOf(id)),
      ).rejects.toThrow();
      // The count is logged only after decoding succeeds, so a failed load leaves no record of its
      // own.
      expect(messages('LocalPackageRepository')).toEqual([]);
    },
  );

  it('reads a shipped package', async () => {
    logs = recordLogs();
    const puzzles = await new LocalPackageRepository(new FileAssetBundle('public')).loadPuzzlesFromPackage(
      packageOf('easy_4x4_free'),
    );
    // Checks order and completeness at once: ind must run from 0 to 39 in file order, with no gap
    // or repeat.
    expect(puzzles.map((p) => p.ind)).toEqual([...Array(40).keys()]);
    expect(puzzles.every((p) => p.package === 'easy_4x4_free')).toBe(true);
  });
});

describe('FirebasePackageRepository', () => {
  let server: TestHttpServer;
  // Status and body by request path. A path that is not listed gets a 404, which is how the
  // package "absent" comes to be a document that does not exist.
  const documents = new Map<string, [number, string]>();

  beforeAll(async () => {
    server = await startTestHttpServer((request, response) => {
      const [status, body] = documents.get(request.url ?? '') ?? [404, ''];
      answer(response, status, body);
    });
    // The list is text inside the JSON document, so it is encoded twice, and the additional field
    // must not disturb reading it.
    documents.set('/packages/two.json', [200, JSON.stringify({ puzzles: twoPuzzles, other: 5 })]);
    documents.set('/packages/none.json', [200, JSON.stringify({ puzzles: '[]' })]);
    documents.set('/packages/no_field.json', [200, JSON.stringify({ other: 'x' })]);
    documents.set('/packages/number.json', [200, JSON.stringify({ puzzles: 7 })]);
    // The document itself parses here; only the list text inside it is broken, so the error arises
    // in the second decoding.
    documents.set('/packages/malformed.json', [200, JSON.stringify({ puzzles: '[{' })]);
    documents.set('/packages/bad_record.json', [200, JSON.stringify({ puzzles: '[{"id": 3}]' })]);
    documents.set('/packages/not_object.json', [200, '[1]']);
    documents.set('/packages/server_error.json', [500, 'oops']);
  });
  afterAll(() => server.close());

  // The default is evaluated at each call, not when the group is defined, because server is
  // assigned only in beforeAll.
  const repository = (base = server.url) =>
    new FirebasePackageRepository(new HttpDocumentStore(base, new FetchHttpClient()));

  it('reads the "puzzles" text of the document packages/<id> in list order', async () => {
    logs = recordLogs();
    expect((await repository().loadPuzzlesFromPackage(packageOf('two', false))).map((p) => p.id)).toEqual([
      'b',
      'a',
    ]);
    expect(await repository().loadPuzzlesFromPackage(packageOf('none', false))).toEqual([]);
    expect(messages('PuzzleRepository')).toEqual([
      'INFO Package two loaded from Firebase. Total puzzles 2',
      'INFO Package none loaded from Firebase. Total puzzles 0',
    ]);
  });

  // A missing document is an expected answer with its own message, not an error: it takes the
  // early return and never reaches the catch block.
  it('yields nothing and warns when the document does not exist', async () => {
    logs = recordLogs();
    expect(await repository().loadPuzzlesFromPackage(packageOf('absent'))).toEqual([]);
    expect(messages('PuzzleRepository')).toEqual(['WARNING Package absent not found on Firebase.']);
  });

  // These fail at different stages, from the server's status through the document's shape and the
  // field's type to the list and its records, yet all must end in the same catch block.
  it.each(['no_field', 'number', 'malformed', 'bad_record', 'not_object', 'server_error'])(
    'yields nothing and warns with the error for %s',
    async (id) => {
      logs = recordLogs();
      expect(await repository().loadPuzzlesFromPackage(packageOf(id))).toEqual([]);
      // Taking the rest as others proves that exactly one record was logged, so no "loaded" line
      // comes before the warning.
      const [warning, ...others] = logs.records.filter((r) => r.loggerName === 'PuzzleRepository');
      expect(others).toEqual([]);
      expect(warning.level).toBe(Level.WARNING);
      // The expected text is built from the recorded error, so the test ties message and error
      // together without fixing the wording of each failure.
      expect(warning.message).toBe(
        `Failed to fetch puzzles for ${id} from Firebase due to ${String(warning.error)}`,
      );
      expect(warning.error).toBeInstanceOf(Error);
      expect(warning.stackTrace).toBe((warning.error as Error).stack);
    },
  );

  it('yields nothing without a connection', async () => {
    logs = recordLogs();
    // Starting a server and closing it again yields an address where nothing listens any more. The
    // wording of the connection error is not ours, so only the start of the message is matched.
    const closed = await startTestHttpServer(() => undefined);
    await closed.close();
    expect(await repository(closed.url).loadPuzzlesFromPackage(packageOf('two'))).toEqual([]);
    expect(messages('PuzzleRepository')).toEqual([
      expect.stringMatching(/^WARNING Failed to fetch puzzles for two from Firebase due to /),
    ]);
  });

  it('keeps a package id inside one document name', async () => {
    logs = recordLogs();
    // Unencoded, the dots and slash would step out of the packages folder and the question mark
    // would start a query. No such document is set up, so the test looks only at the path the
    // server received.
    await repository().loadPuzzlesFromPackage(packageOf('../two?x'));
    expect(server.requests.at(-1)).toBe('/packages/..%2Ftwo%3Fx.json');
  });
});
