// Addresses and identifiers that differ between deployments, read from VITE_* variables at build time.

import { DEFAULT_REMOTE_CONFIG_URL } from './default_documents';

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  return env[name]?.trim() || fallback;
}

/** A JSON object of texts, such as {"ACH_WELCOME": "CgkI..."}; a malformed value fails loudly at start. */
function textMap(name: string): Readonly<Record<string, string>> {
  const text = env[name]?.trim();
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    !Object.values(value).every((entry) => typeof entry === 'string')
  ) {
    throw new Error(`${name} must be a JSON object of texts`);
  }
  return value as Record<string, string>;
}

export const appConfig = {
  /** One JSON document of key → text; by default the game's own static file. */
  remoteConfigUrl: setting('VITE_REMOTE_CONFIG_URL', DEFAULT_REMOTE_CONFIG_URL),
  /** Holds packages/<id>.json, the puzzles that do not ship as assets. */
  documentsBaseUrl: setting('VITE_DOCUMENTS_BASE_URL', 'content/'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'legal/privacy.html'),
  termsUrl: setting('VITE_TERMS_URL', 'legal/terms.html'),
  /** Empty: share the address the game is served from. */
  shareLink: setting('VITE_SHARE_LINK', ''),
  storePageUrl: setting('VITE_STORE_PAGE_URL', ''),
  /** Games-service identifiers by constant name ("ACH_WELCOME", "LEAD_BEST_SCORE"); an unlisted one is its own name. */
  gamesServiceIds: textMap('VITE_GAMES_SERVICE_IDS'),
  /** Empty: analytics events stay in memory. */
  analyticsEndpoint: setting('VITE_ANALYTICS_ENDPOINT', ''),
  /** A remote configuration fetch slower than this counts as failed. */
  remoteConfigTimeoutMs: 5000,
  /** Start-up refreshes twice, a second after the first: one document per start is enough. */
  remoteConfigMinimumFetchIntervalMs: 60_000,
} as const;
