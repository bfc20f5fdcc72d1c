import { type IconComponent } from './createIcon';
import { Icon, type IconName } from './Icon';

const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(Icon, name);

/**
 * The icon whose name equals the given text (as the messaging buttons look
 * up "Chat", "Phone", "Mail" ...); undefined for a name outside the set.
 */
export const getIconByName = (name: string): IconComponent | undefined =>
  isIconName(name) ? Icon[name] : undefined;
