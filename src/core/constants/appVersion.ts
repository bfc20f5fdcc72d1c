/** The version assumed when the platform reports none. */
export const DEFAULT_APP_VERSION = '1.0.0';
