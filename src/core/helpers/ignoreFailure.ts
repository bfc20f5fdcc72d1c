/**
 * Ends a promise that nobody waits for: a load keeps its failure in its own store,
 * and a failed storage write or device call stays quiet.
 */
export const ignoreFailure = (): void => undefined;
