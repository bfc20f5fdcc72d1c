import { HomeLayout } from '@/features/tabs';

export default HomeLayout;
