// Marks every script of the build for V8 to compile whole, on the thread that streams it in,
// rather than function by function on the main thread as each is first called. The start calls
// most of what it loads, and without a code cache a warm start spends much of its time compiling.

import type { Plugin } from 'vite';

// Only a comment before the first statement counts, so it goes on after every other plugin's
// additions (the dynamic imports' dependency list comes first otherwise).
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// A worker's scripts come from a build of their own, already hinted.
const hinted = (code: string) => (code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code);

export function compileHints(): Plugin {
  return {
    name: 'duomino-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = hinted(file.code);
          // Scripts a library loads by address, SQLite's among them, come as files of their own.
          else if (file.fileName.endsWith('.js')) file.source = hinted(String(file.source));
        }
      },
    },
  };
}
