/** The worker's cache of the configuration asset; the page fills it too (see `keepConfiguration`). */
export const CONFIGURATION_CACHE = 'configuration';
