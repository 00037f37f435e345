/*
 * Checks which value the repository answers with for a key: the one last accepted from the server,
 * else the built-in default, else an empty object. A real HTTP server plays the remote side, and
 * an in-memory store carries accepted values from one repository to the next, as a restart would.
 * A failed refresh shows up as a logged warning, not as a rejection, so the tests await refresh
 * and then look at both the warnings and the values still in force.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../logging/testing';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { FrcRepository } from './frc_repository';
import { type ConfigServer, startConfigServer, TEST_DEFAULTS } from './testing';

let server: ConfigServer;
let logs: ReturnType<typeof recordLogs>;

beforeAll(async () => {
  server = await startConfigServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The starting reply is a valid document without keys, so a refresh succeeds and changes nothing
  // until a test serves something else.
  server.serve({});
  logs = recordLogs();
});
afterEach(() => logs.stop());

/**
 * Takes warnings from every logger in the order they were raised; the tests look at the last one
 * or compare the full list.
 */
const warnings = () => logs.records.filter((r) => r.level.name === 'WARNING').map((r) => r.message);

describe('FrcRepository over the HTTP remote configuration', () => {
  it('reads the defaults until the server answers, then the server values over them', async () => {
    const repository = await server.openRepository();
    // openRepository has already installed the defaults, so values can be read before any refresh.
    expect(repository.getJson('en')).toEqual({ rules: 'Rules' });
    expect(repository.getJson('packages_configuration')).toEqual({ packages: [] });

    server.serve({ en: '{"rules": "Server rules"}' });
    await repository.refresh();
    expect(repository.getJson('en')).toEqual({ rules: 'Server rules' });
    // Keys the server does not send keep their defaults.
    expect(repository.getJson('packages_configuration')).toEqual({ packages: [] });
    expect(server.requests.at(-1)).toBe('/content/remote_config.json');
  });

  it('keeps the activated values for the next start, even without network', async () => {
    const store = new MemoryKeyValueStore();
    server.serve({ de: '{"rules": "Regeln"}' });
    // This repository is dropped right away; the store alone carries the German text to the next
    // one.
    await (await server.openRepository(store)).refresh();

    server.reply(503, '');
    const restarted = await server.openRepository(store);
    // The refresh fails with 503 and must not clear what was loaded from the store.
    await restarted.refresh();
    expect(restarted.getJson('de')).toEqual({ rules: 'Regeln' });
  });

  // In the last row a single value of the wrong type refuses the whole document: en would
  // otherwise have become an empty object.
  it.each([
    ['a server error', 500, '', 'HTTP 500'],
    ['malformed JSON', 200, '{"de": ', 'SyntaxError'],
    ['a document that is not an object', 200, '["de"]', 'is not a JSON object'],
    ['a value that is not a text', 200, '{"en": "{}", "de": {"rules": "Regeln"}}', 'de is not a text'],
  ])('on %s warns and keeps every value in force', async (_name, status, body, cause) => {
    // Puts a value in force that differs from the default, so keeping it can be told apart from
    // falling back to "Rules".
    server.serve({ en: '{"rules": "Server rules"}' });
    const repository = await server.openRepository();
    await repository.refresh();

    server.reply(status, body);
    await repository.refresh();
    expect(warnings().at(-1)).toMatch(/^Failed to load remote configuration\. \n/);
    expect(warnings().at(-1)).toContain(cause);
    expect(repository.getJson('en')).toEqual({ rules: 'Server rules' });
  });

  it('gives up on a server that never answers', async () => {
    const repository = await server.openRepository(undefined, undefined, 200);
    // The server accepts the test's request but does not answer, so refresh has to end the wait by
    // itself for the next line to resolve.
    server.stall();
    await repository.refresh();
    expect(warnings().at(-1)).toMatch(/^Failed to load remote configuration\. \n/);
    expect(repository.getJson('en')).toEqual({ rules: 'Rules' });
  });

  it('reads blank values as absent with a warning, and null as an empty object', async () => {
    // Three cases side by side: de is blank, fr is the text null, and es is not sent at all.
    server.serve({ de: ' \n\t \n', fr: 'null' });
    const repository = await server.openRepository();
    await repository.refresh();

    expect(repository.getJson('de')).toEqual({});
    expect(repository.getJson('es')).toEqual({});
    // The list is exact: the refresh raised no warning, and the two reads raised one each, in
    // reading order. The blank de is reported just like the absent es.
    expect(warnings()).toEqual(['JSON with de not found remotely', 'JSON with es not found remotely']);
    expect(repository.getJson('fr')).toEqual({});
  });

  it('passes a value that is no JSON object on to the caller', async () => {
    // The unreadable texts are put in as defaults, since such values from the server would be
    // refused before they could be read.
    const repository = await server.openRepository(undefined, {
      ...TEST_DEFAULTS,
      documents: new Map([
        ['de', '[1]'],
        ['fr', '"text"'],
        ['hu', '{"rules": '],
      ]),
    });
    expect(() => repository.getJson('de')).toThrow('JSON with de is not an object');
    expect(() => repository.getJson('fr')).toThrow('JSON with fr is not an object');
    // Broken JSON surfaces as the parser's own error, whereas valid JSON of the wrong shape gets a
    // message naming the key.
    expect(() => repository.getJson('hu')).toThrow(SyntaxError);
  });

  it('never puts in force, nor keeps, a server value that does not read', async () => {
    const store = new MemoryKeyValueStore();
    server.serve({ de: '{"rules": "Regeln"}' });
    // Leaves a good German value in the store for the second repository to fall back on.
    await (await server.openRepository(store)).refresh();

    // Two unreadable values, one good one, and a key outside the languages whose text is broken as
    // well.
    server.serve({ de: '[1]', fr: '{"rules": ', en: '{"rules": "New rules"}', other: '[' });
    const repository = await server.openRepository(store);
    await repository.refresh();
    // de keeps the earlier text, fr has neither an earlier value nor a default and reads as empty,
    // and en is updated despite its bad neighbours.
    expect(repository.getJson('de')).toEqual({ rules: 'Regeln' });
    expect(repository.getJson('fr')).toEqual({});
    expect(repository.getJson('en')).toEqual({ rules: 'New rules' });
    // There is no warning for other: its broken text is not checked here and is stored as sent.
    expect(warnings().filter((message) => message.startsWith('Remote configuration'))).toEqual([
      expect.stringContaining('Remote configuration de does not read'),
      expect.stringContaining('Remote configuration fr does not read'),
    ]);
    // The store holds the merged result: the old de, the new en, and no entry for the refused fr.
    expect(JSON.parse(store.getString('remote_config_active')!)).toEqual({
      de: '{"rules": "Regeln"}',
      en: '{"rules": "New rules"}',
      other: '[',
    });
  });

  it('installs the defaults only once', async () => {
    const repository = await server.openRepository();
    // openRepository has initialized it once already, so this second call must leave both defaults
    // as they were.
    await repository.initialize('{"packages": [1]}', new Map([['en', '{"rules": "Other"}']]));
    expect(repository.getJson('en')).toEqual({ rules: 'Rules' });
    expect(repository.getJson('packages_configuration')).toEqual({ packages: [] });
  });

  it('survives a client that cannot be obtained', async () => {
    // The failure is reported through console.error; the mock catches the text for the check and
    // keeps it out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Built directly, because the client factory itself has to fail.
    const repository = new FrcRepository(() => Promise.reject(new Error('no service')));
    // initialize resolves even so, which lets a start-up that awaits it go on.
    await expect(repository.initialize('{}', new Map())).resolves.toBeUndefined();
    expect(String(consoleError.mock.calls[0][0])).toContain('no service');
    consoleError.mockRestore();

    // Without a client a refresh also resolves, leaving a warning.
    await repository.refresh();
    expect(warnings().at(-1)).toContain('Remote configuration is not initialized');
    // The defaults were not installed either, so the key reads as empty.
    expect(repository.getJson('en')).toEqual({});
  });
});
