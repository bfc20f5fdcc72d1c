import { ApiClientStore } from '@/core/session';
import { UserAction } from '@/features/user/UserAction';
import { UserStore } from '@/features/user/UserStore';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { AuthAction } from '../../AuthAction';

/**
 * For the signed-out screens' tests: before each test the authentication, user
 * and sign-in stores start empty and a fake fetch answers at the HTTP boundary.
 * Call at the top of a test file; read the fake through the returned getter.
 */
export const setUpAuthScreenTest = (): (() => FakeFetch) => {
  let fake: FakeFetch | undefined;
  beforeEach(() => {
    AuthAction.resetInstance();
    UserAction.resetInstance();
    UserStore.resetInstance();
    ApiClientStore.resetInstance();
    fake = new FakeFetch().install();
  });
  afterEach(() => {
    fake?.uninstall();
  });
  return () => {
    if (!fake) throw new Error('The fake fetch is installed before each test');
    return fake;
  };
};
