// What the board shows of an explained step, frame by frame. Most explanations are one frame: the
// cell they are about and the cells that cause it. A contradiction plays its chain: first the
// supposed digit, then each digit forced from it in order, last the cells of the rule it breaks.

import type { Cell, Explanation } from '../../controller/solver/explanation';
import { cellKey, type CellKey } from '../../model/coordinate';
import type { CellHighlight, HighlightMap } from '../../views/game_board/cell_highlights';

const keyOf = ({ x, y }: Cell): CellKey => cellKey(x, y);

export function explanationFrames(explanation: Explanation): HighlightMap[] {
  switch (explanation.kind) {
    case 'none':
      return [new Map()];
    case 'brokenRule':
      return [causes(new Map(), explanation.causes)];
    case 'wrongCell':
      return [new Map([[keyOf(explanation.cell), { role: 'target' }]])];
    case 'step':
      break;
  }
  const { reason } = explanation;
  if (reason.technique !== 'contradiction') {
    const frame = causes(new Map(), explanation.causes);
    for (const cell of explanation.settles) frame.set(keyOf(cell), { role: 'target' });
    return [frame];
  }
  const { assumed, chain, end } = reason;
  const frames: HighlightMap[] = [];
  let frame = new Map<CellKey, CellHighlight>([
    [keyOf(assumed), { role: 'target', supposed: assumed.digit }],
  ]);
  frames.push(frame);
  for (const link of chain) {
    frame = new Map(frame).set(keyOf(link), { role: 'follows', supposed: link.digit });
    frames.push(frame);
  }
  frames.push(causes(new Map(frame), end.cells));
  return frames;
}

/** Marks the cells as causes, keeping the target and any supposed digit. */
function causes(frame: Map<CellKey, CellHighlight>, cells: readonly Cell[]): Map<CellKey, CellHighlight> {
  for (const cell of cells) {
    const key = keyOf(cell);
    const shown = frame.get(key);
    if (shown?.role === 'target') continue;
    frame.set(
      key,
      shown?.supposed === undefined ? { role: 'cause' } : { role: 'cause', supposed: shown.supposed },
    );
  }
  return frame;
}
