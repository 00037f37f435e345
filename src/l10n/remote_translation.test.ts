import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestAnalytics } from '../plugins/analytics/testing';
import { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { LoadRemoteConfiguration } from '../plugins/remote_configuration/frc_event';
import type { Translations } from './languages';
import { type ConfigServer, startConfigServer } from '../plugins/remote_configuration/testing';
import { AppLocalizationsDe, loadBuiltInTexts } from './built_in_localizations';
import { Locale } from './locale';
import { RemoteLocalizationsDelegate } from './remote_localizations_delegate';
import { RemoteTranslation, RemoteTranslationExtension } from './remote_translation';
import { EN_STRINGS } from './strings_en';
import { SUPPORTED_LOCALES } from './supported_locales';
import { TEXT_KEYS } from './text_keys';

const LINK = 'https://duomino.example/play';

function translations(documents: Record<string, Record<string, string>>): Translations {
  return new Map(
    Object.entries(documents).map(([language, texts]) => [language, new Map(Object.entries(texts))]),
  );
}

function delegateOver(documents: Record<string, Record<string, string>>) {
  return new RemoteLocalizationsDelegate(() => translations(documents), LINK);
}

await Promise.all(SUPPORTED_LOCALES.map(loadBuiltInTexts));

describe('RemoteTranslation', () => {
  it('without remote documents speaks the built-in table of its language', () => {
    const delegate = delegateOver({});
    expect(delegate.load(new Locale('de')).settings).toBe('Einstellungen');
    for (const code of ['es', 'nl', 'no']) {
      const texts = delegate.load(new Locale(code));
      for (const key of TEXT_KEYS) expect(texts.text(key), `${code} ${key}`).toBe(EN_STRINGS[key]);
    }
  });

  it('replaces exactly the keys its language has remotely, empty texts included', () => {
    const spanish = delegateOver({ es: { rules: 'Reglas', hint: '' }, de: { settings: 'Optionen' } }).load(
      new Locale('es'),
    );
    expect(spanish.rules).toBe('Reglas');
    expect(spanish.hint).toBe('');
    expect(spanish.settings).toBe('Settings');
    expect(spanish.translation.get('rules')).toBe('Reglas');
  });

  it('reads the remote texts anew on every lookup', () => {
    let current = translations({});
    const german = new RemoteLocalizationsDelegate(() => current, LINK).load(new Locale('de'));
    expect(german.rules).toBe('Regeln');
    current = translations({ de: { rules: 'Spielregeln' } });
    expect(german.rules).toBe('Spielregeln');
  });

  it.each([
    ['the built-in text', {}, `Duomino is pretty cool. See if you can beat my score(87)! \n ${LINK}`],
    ['a remote text without the placeholder', { share_message: 'Play Duomino!' }, 'Play Duomino!'],
    ['a remote text with it twice', { share_message: '$score, yes $score: $link' }, `87, yes 87: ${LINK}`],
  ])('share_message fills in the score and link in %s', (_name, english, expected) => {
    expect(delegateOver({ en: english }).load(new Locale('en')).share_message('87')).toBe(expected);
  });

  it('takes "$" in the score and the link literally', () => {
    const texts = new RemoteLocalizationsDelegate(() => translations({}), "https://x.example/?a=$&b=$'").load(
      new Locale('en'),
    );
    expect(texts.share_message('$1')).toBe(
      "Duomino is pretty cool. See if you can beat my score($1)! \n https://x.example/?a=$&b=$'",
    );
  });
});

describe('RemoteTranslationExtension.getTranslation', () => {
  const remote = delegateOver({ de: { title_4x4: '4x4', subtitle_easy: 'Leicht', description_easy: '' } });

  it.each([
    ['a remote text', 'subtitle_easy', 'Leicht'],
    ['an empty remote text', 'description_easy', ''],
    ['a key without a remote text', 'subtitle_hard', 'subtitle_hard'],
    // Package texts exist only remotely: a built-in UI text is never used for them.
    ['a UI key', 'rules', 'rules'],
  ])('gives %s', (_name, key, expected) => {
    expect(RemoteTranslationExtension.getTranslation(remote.load(new Locale('de')), key)).toBe(expected);
  });

  it('gives the key itself for a built-in table', () => {
    expect(RemoteTranslationExtension.getTranslation(new AppLocalizationsDe(), 'subtitle_easy')).toBe(
      'subtitle_easy',
    );
  });
});

describe('RemoteLocalizationsDelegate', () => {
  const delegate = delegateOver({});

  it.each([
    ['de', true],
    ['uk-UA', true],
    ['mo', true],
    ['it', false],
    ['he', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('loads at once a remote translation over the built-in table of the language, and never reloads', () => {
    const romanian = delegate.load(Locale.parse('mo'));
    expect(romanian).toBeInstanceOf(RemoteTranslation);
    expect(romanian.locale.languageCode).toBe('ro');
    expect(romanian.fallback.rules).toBe('Reguli');
    expect(delegate.shouldReload(delegateOver({}))).toBe(false);
  });
});

describe('texts over the remote configuration', () => {
  let server: ConfigServer;
  beforeAll(async () => {
    server = await startConfigServer();
  });
  afterAll(() => server.close());

  it('shows a German remote member that is no text as empty, and the other keys as built in', async () => {
    server.serve({ packages_configuration: '{"packages": []}', de: '{"rules": 5, "hint": "Hinweis"}' });
    const repository = await server.openRepository();
    await repository.refresh();
    const bloc = new FrcBloc(repository, createTestAnalytics().analytics);
    const german = new RemoteLocalizationsDelegate(() => bloc.state.translations, LINK).load(
      new Locale('de'),
    );

    expect(german.rules).toBe('');
    expect(german.hint).toBe('Hinweis');
    expect(german.settings).toBe('Einstellungen');

    server.serve({ packages_configuration: '{"packages": []}', de: '{"rules": "Spielregeln"}' });
    bloc.add(new LoadRemoteConfiguration());
    await bloc.idle();
    // The same object shows the new texts; a key the new document drops is built in again.
    expect(german.rules).toBe('Spielregeln');
    expect(german.hint).toBe('Tipp');
    await bloc.close();
  });
});
