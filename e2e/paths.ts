/*
 * Resolves directories against this module's own URL, so they stay right whatever directory the
 * tests are started from.
 */
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('../', import.meta.url));
export const APP_DIST = fileURLToPath(new URL('../dist/', import.meta.url));
export const ARTIFACTS_DIR = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));
export const HARNESS_DIST = fileURLToPath(new URL('../.e2e-artifacts/harness-dist/', import.meta.url));
/**
 * A URL path below the app's origin, not a file path; tests use it as the key when they replace
 * the asset.
 */
export const CONFIG_ASSET_PATH = '/assets/cfg/configurations.json';
