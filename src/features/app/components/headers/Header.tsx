import { HeaderFrame } from '@/components/headers/HeaderFrame';
import { HeaderLogo } from '@/components/headers/HeaderLogo';
import { HeaderShortcuts } from './HeaderShortcuts';

/** The header of the tabs and of each tab stack's root screen. */
export const Header = () => <HeaderFrame left={<HeaderLogo />} right={<HeaderShortcuts />} />;
