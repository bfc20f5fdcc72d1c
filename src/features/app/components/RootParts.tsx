// On a phone the app is one bundle: the checks and overlays mount with the root.
export { Overlays, StartChecks } from './lateRootParts';
