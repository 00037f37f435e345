// Route "/endless": with no argument, the choice of a level and a size; with one
// ("expert_10x10"), that supply's puzzles; an argument that names none says so.

import type { PuzzleMaker } from '../../controller/generator/puzzle_maker';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { readEndlessChoice } from '../../model/endless_id';
import { useRoute } from '../../navigation/navigator_view';
import { navigateReplacement } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { AppBarScreen } from '../../views/app_bar';
import { EndlessChooser } from './endless_chooser';
import { EndlessSupply } from './endless_supply';
import './endless_route.css';

const logger = Logger.get('EndlessRoute');

// An address can be as long as the player types it; the message quotes only its start.
const QUOTED_LENGTH = 40;

export function EndlessRoute({ makeMaker }: { makeMaker: () => PuzzleMaker }) {
  const { route } = useRoute();
  const argument = typeof route.arguments === 'string' ? decoded(route.arguments) : '';
  if (argument === '') return <EndlessChooser />;
  const choice = readEndlessChoice(argument);
  if (!choice) return <UnknownSupply name={argument} />;
  return <EndlessSupply key={argument} choice={choice} makeMaker={makeMaker} />;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function UnknownSupply({ name }: { name: string }) {
  const texts = useS();
  logger.warning(`No endless supply is called ${JSON.stringify(name.slice(0, QUOTED_LENGTH))}`);
  const quoted = name.length > QUOTED_LENGTH ? `${name.slice(0, QUOTED_LENGTH)}…` : name;
  return (
    <AppBarScreen title={texts.endless_entry} bodyClassName="endless-route">
      <p className="endless-route__text" role="alert" data-key="endless_unknown">
        {fillPlaceholders(texts.endless_unknown, { name: quoted })}
      </p>
      <button
        type="button"
        className="theme-button"
        onClick={() => void navigateReplacement(Routes.endless, '')}
      >
        {texts.endless_choose}
      </button>
    </AppBarScreen>
  );
}
