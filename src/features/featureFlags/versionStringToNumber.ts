const toPart = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** A version text as one number: major × 1000 + minor × 100 + patch; 0 for no version. */
export const versionStringToNumber = (version?: string | null): number => {
  if (!version) return 0;
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(toPart);
  return major * 1000 + minor * 100 + patch;
};
