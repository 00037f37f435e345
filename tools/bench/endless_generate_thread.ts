// A worker thread that makes endless puzzles as the page's worker does, with the same module,
// and answers each request with the time the accepted puzzle took.

import { parentPort } from 'node:worker_threads';
import { makePuzzle, type MakeRequest } from '../../src/controller/generator/puzzle_maker';

parentPort!.on('message', (request: MakeRequest) => {
  const start = performance.now();
  makePuzzle(request);
  parentPort!.postMessage(performance.now() - start);
});
