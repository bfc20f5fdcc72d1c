/** An empty screen under its stack's header. */
export const Contacts = () => null;
