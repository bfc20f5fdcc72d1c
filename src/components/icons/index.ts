export { Icon, type IconName } from './Icon';
export { getIconByName } from './getIconByName';
export { type IconComponent, type IconProps } from './createIcon';
