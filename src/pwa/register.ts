/*
 * Importing this module starts the service worker with the plugin's registration function.
 */
import { registerSW } from 'virtual:pwa-register';
import { startServiceWorker } from './service_worker';

startServiceWorker(registerSW);
