// Access to the remote configuration: installs the built-in defaults, refreshes from the server and
// reads a key as a JSON document.

import { Logger } from '../../logging/logger';
import { checkValue, decodeDocument, type JsonObject, PACKAGES_CONFIGURATION_KEY } from './remote_documents';
import type { RemoteConfigService } from './remote_config_service';

export class FrcRepository {
  private readonly logger = Logger.get('FrcRepository');
  private client: RemoteConfigService | undefined;
  // The last document decoded per key, with its text: the check of a value, the first state and
  // every reload read the same texts, so each text is decoded once. Its readers only read it.
  private readonly decoded = new Map<string, { text: string; document: JsonObject | undefined }>();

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
    const document = this.decode(key, this.client?.getString(key) ?? '');
    if (document === undefined) {
      this.logger.warning(`JSON with ${key} not found remotely`);
      return {};
    }
    return document;
  }

  // A text that does not decode is not kept: it throws again at its next reading.
  private readonly decode = (key: string, text: string): JsonObject | undefined => {
    const known = this.decoded.get(key);
    if (known?.text === text) return known.document;
    const document = decodeDocument(key, text);
    this.decoded.set(key, { text, document });
    return document;
  };

  private readable(key: string, value: string): boolean {
    try {
      checkValue(key, value, this.decode);
      return true;
    } catch (error) {
      this.logger.warning(`Remote configuration ${key} does not read and is not used: ${String(error)}`);
      return false;
    }
  }
}
