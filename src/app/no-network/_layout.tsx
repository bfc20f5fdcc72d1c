import { NoNetworkLayout } from '@/features/app/screens/NoNetworkScreen/NoNetworkLayout';

export default NoNetworkLayout;
