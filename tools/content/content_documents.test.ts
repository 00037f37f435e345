import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../src/l10n/built_in_localizations';
import { Locale } from '../../src/l10n/locale';
import { RemoteLocalizationsDelegate } from '../../src/l10n/remote_localizations_delegate';
import { RemoteTranslationExtension } from '../../src/l10n/remote_translation';
import { EN_STRINGS } from '../../src/l10n/strings_en';
import { TEXT_KEYS } from '../../src/l10n/text_keys';
import { createTestAnalytics } from '../../src/plugins/analytics/testing';
import { FrcBloc, SUPPORTED_LANGUAGES } from '../../src/plugins/remote_configuration/frc_bloc';
import { type ConfigServer, startConfigServer } from '../../src/plugins/remote_configuration/testing';
import { buildContent, CONTENT_PATHS } from './build_content';
import { englishDefaultDocument, packageTextDocument, packageTextKeys } from './content_documents';

const read = (path: string) => readFileSync(path, 'utf8');
const packagesConfiguration = read(CONTENT_PATHS.packagesConfiguration);
const englishDefault = read(CONTENT_PATHS.englishDefault);
const remoteConfig: Record<string, string> = JSON.parse(read(CONTENT_PATHS.remoteConfig));
const packageKeys = packageTextKeys(packagesConfiguration);

describe('content documents', () => {
  it('stand on disk as their sources build them', () => {
    for (const [path, text] of buildContent()) {
      expect(read(path), `${path} is stale: run npx tsx tools/content/build_content.ts`).toBe(text);
    }
  });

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

  it('names every package in English before the server has ever answered', async () => {
    server.reply(503, '');
    const { packages, load } = await textsPerLanguage();
    const english = load('en');
    for (const pkg of packages) {
      for (const key of [pkg.titleId, pkg.subtitleId, pkg.descriptionId]) {
        expect(RemoteTranslationExtension.getTranslation(english, key)).not.toBe(key);
      }
    }
  });

  it('names every package in all ten languages once served, and leaves the UI texts built in', async () => {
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
  });
});
