/** Ends a promise whose failure changes nothing for the test, such as a last screenshot. */
export const ignoreFailure = (): void => undefined;
