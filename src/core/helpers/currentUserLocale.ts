type LocaleReader = () => string | undefined;

let readLocale: LocaleReader | undefined;

/**
 * The user feature registers how the signed-in consultant's locale is read;
 * the core cannot reach the user store directly.
 */
export const setCurrentUserLocaleReader = (reader: LocaleReader | undefined): void => {
  readLocale = reader;
};

/** The current user's locale, or undefined without a user (or before one is registered). */
export const getCurrentUserLocale = (): string | undefined => readLocale?.();
