/*
 * Checks that the sign-out resets all start before anything is awaited and survive each other's
 * failures, that the sign-in data is cleared before later resets run, and that a sign-out request
 * reaches the handler set for it. Each test loads its own module set, so names registered and a
 * handler set in one test are absent in the next.
 */
import type * as ApiClientStoreModule from './ApiClientStore';
import type * as RegistryModule from './signOutRegistry';

type Registry = typeof RegistryModule & {
  ApiClientStore: typeof ApiClientStoreModule.ApiClientStore;
};

// A fresh registry per test (registrations live as long as the module), with the
// sign-in data store of the same module set.
const loadRegistry = (): Registry => {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    // Both modules are required inside one isolated set, so the built-in sign-in reset clears the
    // very store instance the test reads.
    registry = {
      ...jest.requireActual<typeof RegistryModule>('./signOutRegistry'),
      ApiClientStore:
        jest.requireActual<typeof ApiClientStoreModule>('./ApiClientStore').ApiClientStore,
    };
  });
  return registry!;
};

describe('sign-out registry', () => {
  it('runs every reset in the same step, even after one that fails', async () => {
    const registry = loadRegistry();
    const calls: string[] = [];
    registry.registerSignOutReset('first', () => {
      calls.push('first');
      throw new Error('broken');
    });
    registry.registerSignOutReset('second', async () => {
      calls.push('second');
      throw new Error('storage');
    });
    registry.registerSignOutReset('third', () => void calls.push('third'));

    const running = registry.runSignOutResets();
    // Checked before awaiting: 'first' has thrown and 'second' has rejected by now, yet 'third'
    // has run.
    expect(calls).toEqual(['first', 'second', 'third']);
    await expect(running).resolves.toBeUndefined();
  });

  it('empties the sign-in data first, and a second registration replaces the first', async () => {
    const registry = loadRegistry();
    const { ApiClientStore } = registry;
    ApiClientStore.getInstance().setData({ token: 'tok-1', id: 7 });
    const tokens: (string | undefined)[] = [];
    registry.registerSignOutReset('store', () => void tokens.push('old'));
    registry.registerSignOutReset(
      'store',
      () => void tokens.push(ApiClientStore.getInstance().getToken()),
    );
    await registry.runSignOutResets();
    // The single entry proves that 'old' was replaced; its value shows that 'tok-1' was gone by
    // the time this reset ran.
    expect(tokens).toEqual(['']);
  });

  it('requestSignOut runs the flow that was set, and refuses without one', async () => {
    const registry = loadRegistry();
    await expect(registry.requestSignOut()).rejects.toThrow('No sign-out flow has been set up');
    const flow = jest.fn(() => Promise.resolve());
    registry.setSignOutHandler(flow);
    await registry.requestSignOut();
    expect(flow).toHaveBeenCalledTimes(1);
  });
});
