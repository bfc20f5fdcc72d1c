import { HomeLayout } from '@/features/tabs/screens/HomeLayout/HomeLayout';

/** The signed-in area's layout: the welcome screen until a consultant is signed in, then the tabs. */
export const SignedInLayout = HomeLayout;
