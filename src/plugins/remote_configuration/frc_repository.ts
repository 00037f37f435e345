// Access to the remote configuration: installs the built-in defaults, refreshes from the server and
// reads a key as a JSON document.

import { Logger } from '../../logging/logger';
import { checkValue, decodeDocument, type JsonObject, PACKAGES_CONFIGURATION_KEY } from './remote_documents';
import type { RemoteConfigService } from './remote_config_service';

export class FrcRepository {
  private readonly logger = Logger.get('FrcRepository');
  private client: RemoteConfigService | undefined;

  constructor(private readonly obtainClient: () => RemoteConfigService | Promise<RemoteConfigService>) {}

  /** Installs the defaults once; a later call keeps the first defaults. Never fails. */
  async initialize(
    packagesConfiguration: string,
    defaultDocuments: ReadonlyMap<string, string>,
  ): Promise<void> {
    if (this.client) return;
    try {
      this.client = await this.obtainClient();
      await this.client.setDefaults(
        new Map([[PACKAGES_CONFIGURATION_KEY, packagesConfiguration], ...defaultDocuments]),
      );
      this.client.setValueCheck((key, value) => this.readable(key, value));
    } catch (error) {
      console.error(error);
      if (error instanceof Error && error.stack) console.error(error.stack);
    }
  }

  /** Fetches and activates the server values; a failure keeps the values in force and is only logged. */
  async refresh(): Promise<void> {
    try {
      if (!this.client) throw new Error('Remote configuration is not initialized');
      await this.client.fetch();
      await this.client.activate();
    } catch (error) {
      // Fixed text, space before the line break included: log readers match it.
      this.logger.warning(`Failed to load remote configuration. \n${String(error)}`);
    }
  }

  /** The key's value as a JSON object: empty when the value is blank (or null); throws when it is not an object. */
  getJson(key: string): JsonObject {
    const document = decodeDocument(key, this.client?.getString(key) ?? '');
    if (document === undefined) {
      this.logger.warning(`JSON with ${key} not found remotely`);
      return {};
    }
    return document;
  }

  private readable(key: string, value: string): boolean {
    try {
      checkValue(key, value);
      return true;
    } catch (error) {
      this.logger.warning(`Remote configuration ${key} does not read and is not used: ${String(error)}`);
      return false;
    }
  }
}
