// The default documents the game reads before anything else; the build also asks the page to
// fetch them at once, alongside its script.

export const DEFAULT_PACKAGES_CONFIGURATION = 'assets/defaults/packages_configuration.json';
export const DEFAULT_ENGLISH_TEXTS = 'res/values/strings_en.arb';

/** Where the remote configuration is read unless the build names another address. */
export const DEFAULT_REMOTE_CONFIG_URL = 'content/remote_config.json';
