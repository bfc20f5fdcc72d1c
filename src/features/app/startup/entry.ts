// Process-wide services, prepared before the first screen is drawn: the root
// layout imports this first, and the router draws nothing before its layout
// module has loaded.
import '@/translations';

import { initAnalytics } from '@/platform/analytics';
import { getSplashScreen } from '@/platform/splashScreen';

initAnalytics();
// The start-up hides it once the stored session is loaded.
getSplashScreen().keepUp();
