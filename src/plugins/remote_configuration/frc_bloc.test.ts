/*
 * Drives the remote configuration holder end to end: a local HTTP server supplies the document, a
 * real repository fetches, checks and stores it, and the holder turns it into translations and
 * packages. Bad values are met at two levels. The repository refuses unreadable server values and
 * logs a warning, while the holder's own readers deal with a default that does not read. The
 * server and the log recorder are shared variables set anew before each test, so a test has to
 * choose the server's reply before it loads.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../logging/testing';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { EXCEPTION_EVENT } from '../analytics/analytics';
import { createTestAnalytics } from '../analytics/testing';
import { SUPPORTED_LANGUAGES } from '../../l10n/languages';
import { FrcBloc } from './frc_bloc';
import { LoadRemoteConfiguration } from './frc_event';
import type { FrcState } from './frc_state';
import { Package } from './package';
import { type ConfigServer, startConfigServer } from './testing';

/**
 * A complete package in its document form; tests spread it and change single members.
 */
const easy = {
  id: 'easy_4x4_free',
  creation_date: '2020-01-01',
  title_id: 'easy_title',
  subtitle_id: 'easy_subtitle',
  description_id: 'easy_description',
  free: true,
};
const hard = { ...easy, id: 'hard_6x6_free', free: false };
/**
 * JSON.stringify drops members that are undefined, which is how a row below produces a package
 * without title_id.
 */
const packagesText = (...packages: unknown[]) => JSON.stringify({ packages });

/**
 * Only English has a built-in text, so any other language without a server or stored value reads
 * as empty.
 */
const DEFAULTS = {
  packages: packagesText(easy),
  documents: new Map([['en', '{"rules": "Rules", "share": "Share"}']]),
};

let server: ConfigServer;
let logs: ReturnType<typeof recordLogs>;

beforeAll(async () => {
  server = await startConfigServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // With a 404 the refresh inside createBloc brings nothing, so a test starts from the defaults or
  // from what its store holds.
  server.reply(404, '');
  logs = recordLogs();
});
afterEach(() => logs.stop());

/**
 * Passing the same store twice imitates a restart: the second holder sees what the first one's
 * repository kept.
 */
async function createBloc(store = new MemoryKeyValueStore()) {
  const repository = await server.openRepository(store, DEFAULTS);
  // Must come before the holder is built, because its constructor reads the repository at once to
  // make the first state.
  await repository.refresh();
  const { analytics, service } = createTestAnalytics();
  const bloc = new FrcBloc(repository, analytics);
  const states: FrcState[] = [];
  // Subscribed after construction, so the list collects the states announced by later events.
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

async function load(bloc: FrcBloc): Promise<void> {
  bloc.add(new LoadRemoteConfiguration());
  // Adding an event only queues the work; idle waits until it has been handled.
  await bloc.idle();
}

/**
 * A language missing from the map gives {} just like an empty one; tests that need the difference
 * look at the map itself.
 */
const texts = (state: FrcState, language: string) =>
  Object.fromEntries(state.translations.get(language) ?? []);
/**
 * Severe records of the holder come from its lenient reading at construction, so an empty list
 * shows that no document failed there.
 */
const severe = () => logs.records.filter((r) => r.level.name === 'SEVERE' && r.loggerName === 'FrcBloc');

describe('FrcBloc', () => {
  it('starts from the defaults when the server was never reached', async () => {
    const { bloc } = await createBloc();
    // Compared as arrays, so the order of the languages counts too.
    expect([...bloc.state.translations.keys()]).toEqual([...SUPPORTED_LANGUAGES]);
    expect(texts(bloc.state, 'en')).toEqual({ rules: 'Rules', share: 'Share' });
    for (const language of SUPPORTED_LANGUAGES.filter((code) => code !== 'en')) {
      // A size of 0 rather than undefined: languages without texts still get a map.
      expect(bloc.state.translations.get(language)?.size).toBe(0);
    }
    expect(bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(easy)]);
  });

  it('reloads from the server, reporting the load, and announces every reload', async () => {
    const { bloc, service, states } = await createBloc();
    // One reply mixes several cases: values that are no text in de, a null document in fr, no en
    // at all, and unknown members in two packages.
    server.serve({
      packages_configuration: packagesText(hard, { ...easy, extra: 1 }, { ...easy, extra: 2 }),
      de: '{"rules": 5, "share": "Teilen", "hint": null}',
      fr: 'null',
    });
    await load(bloc);

    expect(service.events.map((event) => event.name)).toContain('loading_remote_configuration');
    // A value that is no text reads as empty, not as the built-in text.
    expect(texts(bloc.state, 'de')).toEqual({ rules: '', share: 'Teilen', hint: '' });
    expect(texts(bloc.state, 'fr')).toEqual({});
    // English was not in the reply, so its default stays in force.
    expect(texts(bloc.state, 'en')).toEqual({ rules: 'Rules', share: 'Share' });
    // Extra members are ignored, so the two listed easy packages are equal values.
    const [first, second, third] = bloc.state.packagesConfiguration.packages;
    // Packages keep the order of the document.
    expect(first.id).toBe('hard_6x6_free');
    expect(first.free).toBe(false);
    expect(second.equals(third)).toBe(true);

    await load(bloc);
    // The second load brings identical content and is still announced, so two loads give two
    // states.
    expect(states).toHaveLength(2);
  });

  // Each row holds a name for the test title, the document sent, and a fragment expected in the
  // warning.
  const BROKEN_PACKAGES = [
    ['malformed JSON', '{"packages": [', 'SyntaxError'],
    ['no "packages"', '{"list": []}', 'field "packages" must be a list'],
    ['the null document', 'null', 'field "packages" must be a list'],
    ['a blank value', ' \n ', 'field "packages" must be a list'],
    ['a package without a member', packagesText({ ...easy, title_id: undefined }), 'field "title_id"'],
    ['a member of the wrong type', packagesText({ ...easy, free: 'yes' }), 'field "free" must be a bool'],
    ['a document that is no object', '[]', 'JSON with packages_configuration is not an object'],
  ];

  it.each(BROKEN_PACKAGES)(
    'never uses a server packages document with %s: the last good one stays, now and at the next start',
    async (_name, document, message) => {
      const store = new MemoryKeyValueStore();
      const { bloc } = await createBloc(store);
      // The good document lists hard while the defaults list easy, so keeping the last good value
      // can be told apart from falling back to the default.
      server.serve({ packages_configuration: packagesText(hard) });
      await load(bloc);

      server.serve({ packages_configuration: document, de: '{"rules": "Regeln"}' });
      await load(bloc);
      // The rest of the document is used.
      expect(texts(bloc.state, 'de')).toEqual({ rules: 'Regeln' });
      // The refused document leaves hard in place although de from the same reply was taken over.
      expect(bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(hard)]);
      // The refusal is looked up under the repository's logger: the document is stopped there,
      // before the holder reads it.
      const refusal = logs.records.find(
        (r) => r.loggerName === 'FrcRepository' && r.message.startsWith('Remote configuration'),
      );
      expect(refusal?.level.name).toBe('WARNING');
      expect(refusal?.message).toMatch(/^Remote configuration packages_configuration does not read/);
      expect(refusal?.message).toContain(message);

      // With the server failing, the restarted holder can get hard only from the store.
      server.reply(503, '');
      const restarted = await createBloc(store);
      expect(restarted.bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(hard)]);
      // Neither start had to treat a document as absent, so the bad text was not stored either.
      expect(severe()).toEqual([]);
    },
  );

  it('falls back to the defaults for stored values that do not read', async () => {
    // Stored by an earlier version, or damaged since.
    const store = new MemoryKeyValueStore({
      remote_config_active: JSON.stringify({
        packages_configuration: '{"packages": 3}',
        de: '["Regeln"]',
        fr: '{"rules": "Règles"}',
      }),
    });
    // Keeps the refresh from replacing the stored values under test.
    server.reply(503, '');
    const { bloc } = await createBloc(store);
    // Stored values are judged one by one: packages falls back to its default, de has none and
    // reads as empty, and the readable fr is kept.
    expect(bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(easy)]);
    expect(texts(bloc.state, 'de')).toEqual({});
    expect(texts(bloc.state, 'fr')).toEqual({ rules: 'Règles' });
    expect(severe()).toEqual([]);
  });

  it('leaves out, with a warning, a package whose id is not a package id', async () => {
    const { bloc } = await createBloc();
    // The last of these is the key under which the active configuration itself is stored.
    const intruders = ['PlaygroundBloc', 'prefSelectedThemeMode', 'remote_config_active'];
    server.serve({
      packages_configuration: packagesText(...intruders.map((id) => ({ ...easy, id })), hard),
    });
    await load(bloc);
    // Unlike a malformed package, a foreign id costs only that package: hard, listed after the
    // three, is kept.
    expect(bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(hard)]);
    // The exact list requires one warning per left-out package, in document order.
    expect(
      logs.records
        .filter((r) => r.loggerName === 'FrcBloc' && r.level.name === 'WARNING')
        .map((r) => r.message),
    ).toEqual(
      intruders.map(
        (id) =>
          `Package ${id} left out of the configuration: its id names no level and size the way package ids do`,
      ),
    );
  });

  it('reports a default that does not read: absent at construction, an error on reload', async () => {
    // Opened directly instead of through createBloc, which has no way to pass other defaults.
    const repository = await server.openRepository(new MemoryKeyValueStore(), {
      ...DEFAULTS,
      packages: '{"packages": 3}',
    });
    const { analytics, service } = createTestAnalytics();
    const bloc = new FrcBloc(repository, analytics);
    // At construction a failing read is logged and replaced by an empty configuration, so the
    // holder can still be built.
    expect(bloc.state.packagesConfiguration.packages).toEqual([]);
    expect(severe().map((record) => record.message)).toEqual([
      expect.stringContaining('packages_configuration'),
    ]);

    const before = bloc.state;
    await load(bloc);
    // The reload reads strictly: the same bad default now throws before anything is emitted, so
    // the state is the identical object.
    expect(bloc.state).toBe(before);
    // The error thrown while handling the event is reported to analytics with its message and
    // stack trace.
    const exception = service.events.find((event) => event.name === EXCEPTION_EVENT);
    expect(exception?.parameters.error).toContain('field "packages" must be a list');
    expect(exception?.parameters.stacktrace).toEqual(expect.any(String));
  });
});
