// The offline copy the service worker keeps of the game.

/**
 * Resolves once the page's files come from the copy, at once where the browser keeps none. Work
 * done ahead waits for it: on a first visit the copy is made beside a page it does not serve yet,
 * and a file that page fetched ahead would come over the network twice.
 */
export function offlineCopyServes(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve();
  const workers = navigator.serviceWorker;
  if (workers.controller) return Promise.resolve();
  return new Promise((resolve) =>
    workers.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}
