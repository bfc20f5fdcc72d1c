import { NoNetworkScreen } from '@/features/app';

export default NoNetworkScreen;
