// A first-in first-out queue of line indices that holds each line at most once.

export class LineQueue {
  /**
   * A ring buffer with one slot per line; as duplicates are refused, it cannot overflow.
   */
  private readonly items: Int32Array;
  private readonly queued: Uint8Array;
  private head = 0;
  private size = 0;

  constructor(lines: number) {
    this.items = new Int32Array(lines);
    this.queued = new Uint8Array(lines);
  }

  get isEmpty(): boolean {
    return this.size === 0;
  }

  push(line: number): void {
    if (this.queued[line] === 1) return;
    this.queued[line] = 1;
    // With 4 slots, head 3 and size 2, the line goes to slot (3 + 2) % 4 = 1.
    this.items[(this.head + this.size) % this.items.length] = line;
    this.size++;
  }

  /**
   * Call only when isEmpty is false, as size drops unchecked.
   */
  shift(): number {
    const line = this.items[this.head];
    this.head = (this.head + 1) % this.items.length;
    this.size--;
    this.queued[line] = 0;
    return line;
  }

  clear(): void {
    this.queued.fill(0);
    this.head = 0;
    this.size = 0;
  }
}
