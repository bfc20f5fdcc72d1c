/**
 * The one switch through which font growth and the large-interface layouts
 * could be turned off for the whole app. It is on.
 */
export const isFontScalingAllowed = (): boolean => true;
