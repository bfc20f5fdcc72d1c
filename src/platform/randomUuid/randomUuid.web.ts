/** A random version-4 UUID, from the browser's own generator: the start loads no crypto module for it. */
export const randomUuid = (): string => globalThis.crypto.randomUUID();
