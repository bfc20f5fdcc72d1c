import { NoNetworkLayout } from '@/features/app';

export default NoNetworkLayout;
