// Imported by the entry right after the database worker starts and before React is evaluated, so
// the fetch of the game's script begins as the page's second act.

export const gameModule = import('./game');
