// The page's side of the puzzle worker: one request at a time. Stopping ends the worker, which is
// the only way to cut a generator run short; the next request starts a new one.

import {
  MakingStopped,
  type MadePuzzle,
  type MakeRequest,
  type PuzzleMaker,
} from '../controller/generator/puzzle_maker';

type Reply = { made: MadePuzzle } | { error: string };

export class WorkerPuzzleMaker implements PuzzleMaker {
  private _worker: Worker | undefined;
  private _pending: { reject(error: unknown): void } | undefined;

  make(request: MakeRequest): Promise<MadePuzzle> {
    if (this._pending) return Promise.reject(new Error('The puzzle maker is already making one'));
    const worker = (this._worker ??= new Worker(new URL('./puzzle_worker.ts', import.meta.url), {
      type: 'module',
      name: 'puzzles',
    }));
    return new Promise<MadePuzzle>((resolve, reject) => {
      this._pending = { reject };
      worker.onmessage = ({ data }: MessageEvent<Reply>) => {
        this._pending = undefined;
        if ('made' in data) resolve(data.made);
        else reject(new Error(data.error));
      };
      worker.onerror = (event) => {
        this._pending = undefined;
        this._end();
        reject(new Error(`The puzzle worker failed: ${event.message}`));
      };
      worker.postMessage(request);
    });
  }

  stop(): void {
    const pending = this._pending;
    this._pending = undefined;
    this._end();
    pending?.reject(new MakingStopped());
  }

  close(): void {
    this.stop();
  }

  private _end(): void {
    this._worker?.terminate();
    this._worker = undefined;
  }
}
