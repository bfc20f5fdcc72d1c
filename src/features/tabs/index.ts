export { HomeLayout } from './screens/HomeLayout/HomeLayout';
export { useClearState } from './useClearState';
