import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  loadBuiltInTexts,
} from '../../src/l10n/built_in_localizations';
import { Locale } from '../../src/l10n/locale';
import { RemoteLocalizationsDelegate } from '../../src/l10n/remote_localizations_delegate';
import { RemoteTranslationExtension } from '../../src/l10n/remote_translation';
import { EN_STRINGS } from '../../src/l10n/strings_en';
import { TEXT_KEYS } from '../../src/l10n/text_keys';
import { createTestAnalytics } from '../../src/plugins/analytics/testing';
import { SUPPORTED_LANGUAGES } from '../../src/l10n/languages';
import { FrcBloc } from '../../src/plugins/remote_configuration/frc_bloc';
import { type ConfigServer, startConfigServer } from '../../src/plugins/remote_configuration/testing';
import { buildContent, CONTENT_PATHS } from './build_content';
import { englishDefaultDocument, packageTextDocument, packageTextKeys } from './content_documents';

await loadBuiltInTexts(new Locale('de'));

const read = (path: string) => readFileSync(path, 'utf8');
const packagesConfiguration = read(CONTENT_PATHS.packagesConfiguration);
const englishDefault = read(CONTENT_PATHS.englishDefault);
const remoteConfig: Record<string, string> = JSON.parse(read(CONTENT_PATHS.remoteConfig));
const packageKeys = packageTextKeys(packagesConfiguration);
const STALE = 'is stale: run npx tsx tools/content/build_content.ts';

// The languages whose built-in table is English: the served document is all they read natively.
const REMOTE_UI_LANGUAGES = ['es', 'nl', 'no'] as const;
const servedDocument = (language: string): Record<string, unknown> => JSON.parse(remoteConfig[language]);

// English writes "$digits" for "0s": a placeholder is filled wherever its name begins, so a plural s
// after it is no part of the name, and a translation need not repeat it.
const placeholders = (text: string) =>
  [...new Set((text.match(/\$[a-z]+/g) ?? []).map((name) => name.replace(/s$/, '')))].sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('content documents', () => {
  it('stand on disk as their sources build them', () => {
    const built = buildContent();
    // Document by document first, so the message names the language that is out of date.
    const builtRemoteConfig: Record<string, string> = JSON.parse(built.get(CONTENT_PATHS.remoteConfig)!);
    for (const [key, document] of Object.entries(builtRemoteConfig)) {
      expect(remoteConfig[key], `The "${key}" document of remote_config.json ${STALE}`).toBe(document);
    }
    for (const [path, text] of built) expect(read(path), `${path} ${STALE}`).toBe(text);
  });

  it.each(REMOTE_UI_LANGUAGES)('give %s a text for every UI key of the English table', (language) => {
    const document = servedDocument(language);
    const missing = TEXT_KEYS.filter((key) => typeof document[key] !== 'string' || !/\S/.test(document[key]));
    expect(
      missing,
      `Keys without a ${language} text: add them to tools/content/strings_${language}.ts`,
    ).toEqual([]);
  });

  it.each(REMOTE_UI_LANGUAGES)(
    'keep in %s the placeholders and line breaks of the English texts',
    (language) => {
      const document = servedDocument(language);
      for (const key of TEXT_KEYS) {
        const text = String(document[key] ?? EN_STRINGS[key]);
        expect(
          { placeholders: placeholders(text), lineBreaks: lineBreaks(text) },
          `${language} ${key}`,
        ).toEqual({
          placeholders: placeholders(EN_STRINGS[key]),
          lineBreaks: lineBreaks(EN_STRINGS[key]),
        });
      }
      // The share sheet puts the link on a line of its own; the hint dialog sets its details off.
      expect(document.share_message).toMatch(/\n \$link$/);
      expect(document.use_drag_and_drop).toMatch(/^\n\* /);
    },
  );

  it('give every translation document a text for every key it must hold', () => {
    expect(packageKeys.length).toBeGreaterThan(0);
    const arb: Record<string, string> = JSON.parse(englishDefault);
    // The English default document is the English table plus the English package texts.
    for (const key of TEXT_KEYS) expect(arb[key], key).toBe(EN_STRINGS[key]);
    for (const key of packageKeys) expect(arb[key], key).toEqual(expect.stringMatching(/\S/));

    expect(remoteConfig.packages_configuration).toBe(packagesConfiguration);
    for (const language of SUPPORTED_LANGUAGES) {
      const document: Record<string, unknown> = JSON.parse(remoteConfig[language]);
      for (const key of packageKeys) {
        expect(document[key], `${language} ${key}`).toEqual(expect.stringMatching(/\S/));
      }
    }
  });

  it('refuse a package key without a text, or one that is also a UI key', () => {
    expect(() => packageTextDocument('de', { title_4x4: '4x4' }, ['title_4x4', 'title_3x3'])).toThrow(
      'No de text for the package key "title_3x3"',
    );
    expect(() => englishDefaultDocument(['rules'])).toThrow('"rules" is also a UI text key');
  });
});

describe('the embedded default configuration', () => {
  let server: ConfigServer;
  beforeAll(async () => {
    server = await startConfigServer();
  });
  afterAll(() => server.close());

  async function textsPerLanguage() {
    const repository = await server.openRepository(undefined, {
      packages: packagesConfiguration,
      documents: new Map([['en', englishDefault]]),
    });
    await repository.refresh();
    const bloc = new FrcBloc(repository, createTestAnalytics().analytics);
    const delegate = new RemoteLocalizationsDelegate(() => bloc.state.translations);
    const packages = bloc.state.packagesConfiguration.packages;
    return { packages, load: (language: string) => delegate.load(new Locale(language)) };
  }

  it('names every package in English before the server has ever answered, and speaks English in es, nl and no', async () => {
    server.reply(503, '');
    const { packages, load } = await textsPerLanguage();
    const english = load('en');
    for (const pkg of packages) {
      for (const key of [pkg.titleId, pkg.subtitleId, pkg.descriptionId]) {
        expect(RemoteTranslationExtension.getTranslation(english, key)).not.toBe(key);
      }
    }
    const builtIn = new AppLocalizationsEn();
    for (const language of REMOTE_UI_LANGUAGES) {
      const texts = load(language);
      for (const key of TEXT_KEYS) expect(texts.text(key), `${language} ${key}`).toBe(builtIn.text(key));
    }
  });

  it('names every package in all ten languages once served, and completes the English tables', async () => {
    server.serve(remoteConfig);
    const { packages, load } = await textsPerLanguage();
    expect(packages.length).toBeGreaterThan(0);
    for (const language of SUPPORTED_LANGUAGES) {
      const texts = load(language);
      for (const pkg of packages) {
        for (const key of [pkg.titleId, pkg.subtitleId, pkg.descriptionId]) {
          expect(RemoteTranslationExtension.getTranslation(texts, key), `${language} ${key}`).not.toBe(key);
        }
      }
    }
    expect(load('de').sure_to_clear).toBe(new AppLocalizationsDe().sure_to_clear);
    expect(RemoteTranslationExtension.getTranslation(load('de'), 'subtitle_expert')).toBe('Experte');
    expect([load('es'), load('nl'), load('no')].map((texts) => texts.loading)).toEqual([
      'Cargando',
      'Laden',
      'Laster inn',
    ]);
    expect(RemoteTranslationExtension.getTranslation(load('no'), 'subtitle_hard')).toBe('Vanskelig');
    expect(load('nl').share_message('42')).toMatch(
      /^Duomino is echt gaaf\. Kun jij mijn score \(42\) verslaan\? \n /,
    );
  });
});
