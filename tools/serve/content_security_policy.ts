// The content security policy of the served game. Addresses configured outside the game's own
// origin (the same VITE_* values the build was made with) are added where they are used.

type Environment = Record<string, string | undefined>;

// Relative addresses (the defaults) are our own origin already.
function outsideOrigins(env: Environment, ...names: string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    const value = env[name]?.trim();
    if (!value) continue;
    try {
      const { protocol, origin } = new URL(value);
      if (protocol === 'https:' || protocol === 'http:') origins.add(origin);
    } catch {
      // Not an absolute address: it resolves against our own origin.
    }
  }
  return [...origins];
}

export function buildContentSecurityPolicy(env: Environment = process.env): string {
  const connect = outsideOrigins(
    env,
    'VITE_REMOTE_CONFIG_URL',
    'VITE_DOCUMENTS_BASE_URL',
    'VITE_ANALYTICS_ENDPOINT',
  );
  const frames = outsideOrigins(env, 'VITE_PRIVACY_POLICY_URL', 'VITE_TERMS_URL');
  return [
    "default-src 'self'",
    // No inline script anywhere; SQLite's WebAssembly needs compiling.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    ["connect-src 'self'", ...connect].join(' '),
    // The legal pages only: our own, or the configured ones.
    ["frame-src 'self'", ...frames].join(' '),
    // Only the game itself may frame its pages.
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
