import { configure } from 'mobx';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { setAppInfo } from '@/platform/appInfo';

configure({ enforceActions: 'never' });

// Platform layers get their fakes; each test starts from an empty store.
beforeEach(() => {
  setSecureStorage(new FakeSecureStorage());
  setAppInfo({ getVersion: () => '1.4.0' });
});
