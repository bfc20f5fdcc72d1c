/** An empty screen under its stack's header. */
export const TaviraTemplates = () => null;
