// The system share sheet, or the clipboard where the browser has none.

import type { Clipboard } from './clipboard';

/** "copied": there was no share sheet, the text went to the clipboard and the player should be told. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

type WebShare = Partial<Pick<Navigator, 'share' | 'canShare'>>;

export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly webShare: WebShare = globalThis.navigator ?? {},
  ) {}

  async share(text: string): Promise<ShareOutcome> {
    const data = { text };
    const webShare = this.webShare;
    if (webShare.share && (webShare.canShare?.(data) ?? true)) {
      try {
        await webShare.share(data);
        return 'shared';
      } catch (error) {
        // The player closed the sheet: nothing to fall back to.
        if (isAbort(error)) return 'dismissed';
        // Refused by the browser (no user gesture, policy): the clipboard still works.
      }
    }
    await this.clipboard.writeText(text);
    return 'copied';
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
