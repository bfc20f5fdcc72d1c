export { HeaderFrame } from './HeaderFrame';
export { HeaderLogo } from './HeaderLogo';
export { HeaderBackArrow } from './HeaderBackArrow';
export { HeaderShortcutBar } from './HeaderShortcutBar';
export { NotificationBell } from './NotificationBell';
