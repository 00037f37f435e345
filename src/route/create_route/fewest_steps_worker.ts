// Counts a puzzle's fewest top-tier steps over every order, away from the page: on a 14x14
// expert board the search can take seconds, and the editor must answer taps meanwhile.

import { fewestTopTierSteps } from '../../controller/solver/fewest_steps';
import type { Grid } from '../../model/grid';

self.onmessage = (event: MessageEvent<Grid>) => {
  self.postMessage(fewestTopTierSteps(event.data) ?? null);
};
