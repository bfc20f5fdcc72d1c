/*
 * Checks the Retry counter on fresh stores handed to the constructor, so no singleton needs a
 * reset.
 */
import { AppAction } from './AppAction';
import { AppStore } from './AppStore';

describe('incrementNetworkRetriesCount', () => {
  it('counts 1, 2, 3 from nothing', async () => {
    const store = new AppStore();
    const action = new AppAction(store);
    // The reading before any press comes first, hence four entries for three presses.
    const counts: (number | undefined)[] = [store.networkRetries.data?.count];

    for (let press = 0; press < 3; press += 1) {
      await action.incrementNetworkRetriesCount();
      counts.push(store.networkRetries.data?.count);
    }

    expect(counts).toEqual([undefined, 1, 2, 3]);
  });

  it('starts again at 1 from a count of 0', async () => {
    const store = new AppStore();
    // Zero is falsy, so the action treats it like a missing count and sets 1.
    store.networkRetries.setData({ count: 0 });

    await new AppAction(store).incrementNetworkRetriesCount();

    expect(store.networkRetries.data).toEqual({ count: 1 });
  });
});
