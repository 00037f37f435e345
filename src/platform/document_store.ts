// The cloud document store: documents named by collection and id ("packages", "easy_4x4_free"),
// each a JSON object of fields. Over HTTP a document is the file <base>/<collection>/<id>.json;
// 404 means it does not exist.

import type { HttpClient } from './http_client';

export interface DocumentSnapshot {
  readonly exists: boolean;
  /** A field's value as decoded from JSON; undefined when the field or the document is absent. */
  get(field: string): unknown;
}

export interface DocumentStore {
  /** Rejects when the store cannot answer (offline, server error, a document that is not an object). */
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
}

const MISSING: DocumentSnapshot = { exists: false, get: () => undefined };

// Documents are small; a stalled connection must not keep an installation waiting.
const DEFAULT_TIMEOUT_MS = 15000;

export class HttpDocumentStore implements DocumentStore {
  private readonly base: string;

  constructor(
    baseUrl: string,
    private readonly http: HttpClient,
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {
    this.base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    const path = `${collection}/${id}`;
    // Ids come from the remote configuration: encoded, an id stays one file name in its folder.
    const url = `${this.base}${encodeURIComponent(collection)}/${encodeURIComponent(id)}.json`;
    const response = await this.http.get(url, { timeoutMs: this.timeoutMs });
    if (response.status === 404) return MISSING;
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`Document ${path} could not be read: HTTP ${response.status}`);
    }
    const fields: unknown = JSON.parse(await response.text());
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
      throw new Error(`Document ${path} is not a JSON object`);
    }
    const map = fields as Record<string, unknown>;
    return { exists: true, get: (field) => (Object.hasOwn(map, field) ? map[field] : undefined) };
  }
}
