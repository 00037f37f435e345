// Pieces the game screen's bars share: flexible space, the thin separator and the image button
// size.

import { designUnits } from '../../platform/screen_scale';

export const BUTTON_SIZE = designUnits.h(45);

export function Space({ weight = 1 }: { weight?: number }) {
  return <span className="game-bar__space" style={{ flexGrow: weight }} />;
}

export function Separator() {
  return <span className="game-bar__separator" aria-hidden="true" />;
}
