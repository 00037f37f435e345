// The worker that makes endless puzzles, so that the page never waits on the generator.

import { makePuzzle, type MakeRequest } from '../controller/generator/puzzle_maker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<MakeRequest>) => {
  try {
    scope.postMessage({ made: makePuzzle(event.data) });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
