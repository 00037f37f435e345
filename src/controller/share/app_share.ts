// Sharing the game through the platform's share sheet.

import { Logger } from '../../logging/logger';
import type { ShareOutcome, ShareSheet } from '../../platform/share_sheet';

export abstract class AppShare {
  /** Hands the text to the share sheet; the promise tells how it ended. */
  abstract shareApplication(text: string): Promise<ShareOutcome>;
}

export class AppShareImpl extends AppShare {
  private readonly logger = Logger.get('AppShare');

  constructor(private readonly sheet: ShareSheet) {
    super();
  }

  shareApplication(text: string): Promise<ShareOutcome> {
    const outcome = this.sheet.share(text);
    this.logger.info(`App shared: ${text}`);
    return outcome;
  }
}
