/*
 * Checks the web push service and the fake it is built on. The first group passes settings through
 * the `__kivoPush` global, which createPushService reads once and then overwrites with the
 * service. The second group drives the fake directly: permission outcomes, forced failures and
 * pushes fired by hand.
 */
import { FakePushService } from './FakePushService';
import { createPushService } from './pushServiceImpl.web';

// createPushService leaves its service in this global, so clearing it lets the next test start
// with no settings.
afterEach(() => {
  globalThis.__kivoPush = undefined;
});

describe('web push service', () => {
  it('takes the settings a browser test left before the app loaded', async () => {
    globalThis.__kivoPush = { granted: true, token: 'web-token' };
    const service = createPushService();
    // The global now holds the service in place of the settings, which is how a browser test gets
    // hold of it to fire pushes.
    expect(globalThis.__kivoPush).toBe(service);
    await expect(service.getPermissions()).resolves.toEqual({ granted: true, status: 'granted' });
    await expect(service.getDevicePushToken('project-1')).resolves.toBe('web-token');
  });

  it('takes a preset status and the answer of the prompt', async () => {
    // With grantOnRequest false the prompt ends in a refusal, so the request moves the status from
    // undetermined to denied.
    globalThis.__kivoPush = { status: 'undetermined', grantOnRequest: false };
    const service = createPushService();
    await expect(service.requestPermissions()).resolves.toEqual({
      granted: false,
      status: 'denied',
    });
  });

  it('without settings grants in the prompt and gives no token', async () => {
    const service = createPushService();
    await expect(service.getPermissions()).resolves.toEqual({
      granted: false,
      status: 'undetermined',
    });
    await expect(service.requestPermissions()).resolves.toEqual({
      granted: true,
      status: 'granted',
    });
    await expect(service.getDevicePushToken('project-1')).resolves.toBeUndefined();
  });
});

describe('FakePushService', () => {
  // Each row gives the set-up, the expected status and the expected number of prompts. Only the
  // two never-asked rows expect 1: an answer already given is returned without a prompt, even a
  // denied one with grantOnRequest true.
  it.each([
    ['granted before', (push: FakePushService) => push.grant(), 'granted', 0],
    ['never asked, granted in the prompt', () => undefined, 'granted', 1],
    [
      'never asked, refused in the prompt',
      (push: FakePushService) => push.configure({ grantOnRequest: false }),
      'denied',
      1,
    ],
    ['refused before: no prompt', (push: FakePushService) => push.refuse(), 'denied', 0],
    [
      'denied with a prompt that would grant',
      (push: FakePushService) => push.configure({ status: 'denied', grantOnRequest: true }),
      'denied',
      0,
    ],
  ])('permission %s', async (_label, arrange, status, prompts) => {
    const push = new FakePushService();
    arrange(push);
    await expect(push.requestPermissions()).resolves.toEqual({
      granted: status === 'granted',
      status,
    });
    expect(push.promptCount).toBe(prompts);
  });

  it('rejects reads and requests when told to fail, keeping the status', async () => {
    const push = new FakePushService();
    push.failPermissionReads = true;
    push.failPermissionRequests = true;
    await expect(push.getPermissions()).rejects.toThrow();
    await expect(push.requestPermissions()).rejects.toThrow();
    expect(push.status).toBe('undetermined');
    // A request that fails does not count as a prompt shown.
    expect(push.promptCount).toBe(0);
  });

  it('fires received and tapped pushes to the listeners until they are removed', () => {
    const push = new FakePushService();
    const received = jest.fn();
    const tapped = jest.fn();
    const receivedSubscription = push.addReceivedListener(received);
    push.addResponseListener(tapped);

    push.fireReceived({ feed_item_id: '42', type: 'birthday-day' });
    push.fireTapped({ feed_item_id: '43' });
    receivedSubscription.remove();
    // Fired after the removal, so '44' must be missing from the received calls. The tap listener
    // is never removed, which leaves the counts at 0 and 1.
    push.fireReceived({ feed_item_id: '44' });

    expect(received.mock.calls).toEqual([[{ feed_item_id: '42', type: 'birthday-day' }]]);
    expect(tapped.mock.calls).toEqual([[{ feed_item_id: '43' }]]);
    expect(push.listenerCount).toEqual({ received: 0, response: 1 });
  });

  it('rejects token requests when told to fail', async () => {
    const push = new FakePushService();
    push.failTokenRequests = true;
    await expect(push.getDevicePushToken('project-1')).rejects.toThrow();
    // The project id is recorded even though the request itself rejects.
    expect(push.tokenRequests).toEqual(['project-1']);
  });
});
