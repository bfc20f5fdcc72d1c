// Process-wide services, prepared before the first screen is drawn: the root
// layout imports this first, and the router draws nothing before its layout
// module has loaded. The translation set-up is imported from its own module:
// the web build inlines imports, so importing an index that only re-exports it
// would run nothing until some later first use, after screens have drawn.
import '@/translations/i18n';

import { configure } from 'mobx';

import { installSignOutFlow } from '@/features/auth/installSignOutFlow';
import { initAnalytics } from '@/platform/analytics';
import { getSplashScreen } from '@/platform/splashScreen';

initAnalytics();
// Stores are written only by their actions, which are plain methods: MobX is
// not asked to police that. (MobX 7 always uses proxies; there is no
// proxy-less mode to choose.)
configure({ enforceActions: 'never' });
// Session checks and features that end a session ask for sign-out through the
// registry; the flow they get is set here, before anything can ask.
installSignOutFlow();
// The start-up hides it once the stored session is loaded.
getSplashScreen().keepUp();
