// Writing text to the system clipboard.

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** The async Clipboard API; rejects where the browser offers none (pages not served securely). */
export class WebClipboard implements Clipboard {
  constructor(
    private readonly navigatorRef: Partial<Pick<Navigator, 'clipboard'>> = globalThis.navigator ?? {},
  ) {}

  writeText(text: string): Promise<void> {
    const clipboard = this.navigatorRef.clipboard;
    if (!clipboard) return Promise.reject(new Error('This browser offers no clipboard'));
    return clipboard.writeText(text);
  }
}
