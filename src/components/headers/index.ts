export { Header } from './Header';
export { HeaderBack } from './HeaderBack';
export { MessageCenterIcon } from './MessageCenterIcon';
