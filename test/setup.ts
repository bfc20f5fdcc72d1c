import { configure } from 'mobx';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakeAppState, setAppStateService } from '@/platform/appState';
import { setAppInfo } from '@/platform/appInfo';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeGuidanceService, setGuidanceService } from '@/platform/guidance';
import { FakeIncomingLinks, setIncomingLinks } from '@/platform/incomingLinks';
import { FakeLinkOpener, setLinkOpener } from '@/platform/links';
import { FakeNetworkMonitor, setNetworkMonitor } from '@/platform/network';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeShareSheet, setShareSheet } from '@/platform/share';
import { FakeSplashScreen, setSplashScreen } from '@/platform/splashScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's native UUID source is absent under jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID(),
}));

// The push service's native module is absent under jest; tests use the fake.
jest.mock('@/platform/push/pushServiceImpl', () => ({
  createPushService: () => new (jest.requireActual('@/platform/push').FakePushService)(),
}));

// The web view's native module does not exist under jest.
jest.mock('react-native-webview', () => jest.requireActual('@test/fakes/fakeWebView'));

configure({ enforceActions: 'never' });

// Every platform layer gets a fresh fake, so each test starts from a clean device.
beforeEach(() => {
  setSecureStorage(new FakeSecureStorage());
  setAppInfo({ getVersion: () => '1.4.0' });
  setAnalytics(new RecordingAnalytics());
  setFlagClient(new LocalFlagClient());
  setPushService(new FakePushService());
  setClipboard(new FakeClipboard());
  setNetworkMonitor(new FakeNetworkMonitor());
  setIncomingLinks(new FakeIncomingLinks());
  setGuidanceService(new FakeGuidanceService());
  setSplashScreen(new FakeSplashScreen());
  setAppStateService(new FakeAppState());
  setLinkOpener(new FakeLinkOpener());
  setShareSheet(new FakeShareSheet());
});
