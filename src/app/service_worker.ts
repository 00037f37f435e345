// Installs the service worker that keeps a copy of the whole game, so that from the second
// start on it runs without network. A new version takes over once every tab of the old one is
// closed: nothing reloads under a player's feet.

/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { Logger } from '../logging/logger';

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError(error: unknown) {
      Logger.get('ServiceWorker').severe('The offline copy could not be installed', error);
    },
  });
}
