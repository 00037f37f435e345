// Shares the puzzle on the board as a link to its givens.

import { AppShare } from '../../controller/share/app_share';
import { puzzleLink, sharePuzzle } from '../../controller/share/share_puzzle';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import type { GameBloc } from '../../state/game/game_bloc';
import { CustomAssetButton } from '../../views/custom_asset_button';
import { useService } from '../../views/services';
import { BUTTON_SIZE } from './bar_parts';

const logger = Logger.get('SharePuzzleButton');

export function SharePuzzleButton({ bloc, notify }: { bloc: GameBloc; notify: (text: string) => void }) {
  const texts = useS();
  const appShare = useService(AppShare);
  // Reads the puzzle from the bloc at the moment of the press, so the button needs no subscription
  // and still shares the current one. Before a puzzle is there, a press does nothing.
  const share = () => {
    const puzzle = bloc.state.puzzle;
    if (!puzzle) return;
    // The press does not wait for the share to finish. The catch turns a failure into a log entry
    // instead of an unhandled rejection.
    sharePuzzle(appShare, puzzleLink(texts.shareLink, puzzle.data), texts, notify).catch((error: unknown) =>
      logger.warning('Sharing the puzzle failed', error),
    );
  };
  return (
    <CustomAssetButton
      identityKey="share_puzzle"
      asset="assets/images/sharethis.png"
      size={BUTTON_SIZE}
      label={texts.share_puzzle}
      onPressed={share}
    />
  );
}
