// A queue for work that must not overlap, such as preparing one game after another.

/** Runs tasks one after another in the order given; a failing task does not stop the ones after it. */
export class SerialQueue {
  private last: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.then(
      () => {},
      () => {},
    );
    return result;
  }
}
