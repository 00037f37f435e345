// Installs the service worker that keeps a copy of the whole game, so that from the second
// start on it runs without network. It is registered only once the game is ready: its downloads
// then never compete with the first start's on a slow link, and it finds in the HTTP cache
// everything the page has already fetched. A new version takes over once every tab of the old
// one is closed: nothing reloads under a player's feet.

/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { Logger } from '../logging/logger';
import type { ApplicationBloc } from '../state/application/application_bloc';
import { whenReady } from './when_ready';

export function registerServiceWorkerWhenReady(applicationBloc: ApplicationBloc): void {
  if (!('serviceWorker' in navigator)) return;
  whenReady(applicationBloc, register);
}

function register(): void {
  registerSW({
    immediate: true,
    onRegisterError(error: unknown) {
      Logger.get('ServiceWorker').severe('The offline copy could not be installed', error);
    },
  });
}
