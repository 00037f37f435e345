import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../logging/testing';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { EXCEPTION_EVENT } from '../analytics/analytics';
import { createTestAnalytics } from '../analytics/testing';
import { FrcBloc, SUPPORTED_LANGUAGES } from './frc_bloc';
import { LoadRemoteConfiguration } from './frc_event';
import type { FrcState } from './frc_state';
import { Package } from './package';
import { type ConfigServer, startConfigServer } from './testing';

const easy = {
  id: 'easy_4x4_free',
  creation_date: '2020-01-01',
  title_id: 'easy_title',
  subtitle_id: 'easy_subtitle',
  description_id: 'easy_description',
  free: true,
};
const hard = { ...easy, id: 'hard_6x6_free', free: false };
const packagesText = (...packages: unknown[]) => JSON.stringify({ packages });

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
  server.reply(404, '');
  logs = recordLogs();
});
afterEach(() => logs.stop());

async function createBloc(store = new MemoryKeyValueStore()) {
  const repository = await server.openRepository(store, DEFAULTS);
  await repository.refresh();
  const { analytics, service } = createTestAnalytics();
  const bloc = new FrcBloc(repository, analytics);
  const states: FrcState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

async function load(bloc: FrcBloc): Promise<void> {
  bloc.add(new LoadRemoteConfiguration());
  await bloc.idle();
}

const texts = (state: FrcState, language: string) =>
  Object.fromEntries(state.translations.get(language) ?? []);
const severe = () => logs.records.filter((r) => r.level.name === 'SEVERE' && r.loggerName === 'FrcBloc');

describe('FrcBloc', () => {
  it('starts from the defaults when the server was never reached', async () => {
    const { bloc } = await createBloc();
    expect([...bloc.state.translations.keys()]).toEqual([...SUPPORTED_LANGUAGES]);
    expect(texts(bloc.state, 'en')).toEqual({ rules: 'Rules', share: 'Share' });
    for (const language of SUPPORTED_LANGUAGES.filter((code) => code !== 'en')) {
      expect(bloc.state.translations.get(language)?.size).toBe(0);
    }
    expect(bloc.state.packagesConfiguration.packages).toEqual([Package.fromMap(easy)]);
  });

  it('reloads from the server, reporting the load, and announces every reload', async () => {
    const { bloc, service, states } = await createBloc();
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
    expect(texts(bloc.state, 'en')).toEqual({ rules: 'Rules', share: 'Share' });
    // Extra members are ignored, so the two listed easy packages are equal values.
    const [first, second, third] = bloc.state.packagesConfiguration.packages;
    expect(first.id).toBe('hard_6x6_free');
    expect(first.free).toBe(false);
    expect(second.equals(third)).toBe(true);

    await load(bloc);
    expect(states).toHaveLength(2);
  });

  it.each([
    ['malformed JSON', '{"packages": [', 'SyntaxError'],
    ['no "packages"', '{"list": []}', 'field "packages" must be a list'],
    ['the null document', 'null', 'field "packages" must be a list'],
    ['a package without a member', packagesText({ ...easy, title_id: undefined }), 'field "title_id"'],
    ['a member of the wrong type', packagesText({ ...easy, free: 'yes' }), 'field "free" must be a bool'],
    ['a document that is no object', '[]', 'JSON with packages_configuration is not an object'],
  ])('keeps the previous state on a packages document with %s', async (_name, document, message) => {
    const { bloc, service, states } = await createBloc();
    server.serve({ packages_configuration: document, de: '{"rules": "Regeln"}' });
    const before = bloc.state;
    await load(bloc);

    expect(bloc.state).toBe(before);
    expect(states).toHaveLength(0);
    expect(severe()[0].message).toContain(message);
    const exception = service.events.find((event) => event.name === EXCEPTION_EVENT);
    expect(exception?.parameters.error).toContain(message);
    expect(exception?.parameters.stacktrace).toEqual(expect.any(String));
  });

  it('at construction counts a document that does not read as absent, and goes on', async () => {
    // Activated in an earlier run; the next start reads them before any network answer.
    const store = new MemoryKeyValueStore();
    server.serve({ packages_configuration: '{"packages": 3}', de: '["Regeln"]', fr: '{"rules": "Règles"}' });
    await (await server.openRepository(store, DEFAULTS)).refresh();
    server.reply(503, '');

    const { bloc } = await createBloc(store);
    expect(bloc.state.packagesConfiguration.packages).toEqual([]);
    expect(texts(bloc.state, 'de')).toEqual({});
    expect(texts(bloc.state, 'fr')).toEqual({ rules: 'Règles' });
    expect(severe().map((record) => record.message)).toEqual([
      expect.stringContaining('de'),
      expect.stringContaining('packages_configuration'),
    ]);
  });
});
