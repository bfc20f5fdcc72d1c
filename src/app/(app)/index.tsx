/*
 * Shows Home at "/", since the (app) group adds nothing to the URL.
 */
import { Home } from '@/features/home';

export default Home;
