import { FakePushService } from './FakePushService';
import { createPushService } from './pushServiceImpl.web';

afterEach(() => {
  globalThis.__kivoPush = undefined;
});

describe('web push service', () => {
  it('takes the settings a browser test left before the app loaded', async () => {
    globalThis.__kivoPush = { granted: true, token: 'web-token' };
    const service = createPushService();
    expect(globalThis.__kivoPush).toBe(service);
    await expect(service.getPermissions()).resolves.toEqual({ granted: true });
    await expect(service.getDevicePushToken('project-1')).resolves.toBe('web-token');
  });

  it('without settings grants in the prompt and gives no token', async () => {
    const service = createPushService();
    await expect(service.getPermissions()).resolves.toEqual({ granted: false });
    await expect(service.requestPermissions()).resolves.toEqual({ granted: true });
    await expect(service.getDevicePushToken('project-1')).resolves.toBeUndefined();
  });
});

describe('FakePushService', () => {
  it.each([
    ['granted before', (push: FakePushService) => push.grant(), true, 0],
    ['granted in the prompt', () => undefined, true, 1],
    ['refused', (push: FakePushService) => push.refuse(), false, 1],
  ])('permission %s', async (_label, arrange, granted, prompts) => {
    const push = new FakePushService();
    arrange(push);
    await expect(push.requestPermissions()).resolves.toEqual({ granted });
    expect(push.promptCount).toBe(prompts);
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
    push.fireReceived({ feed_item_id: '44' });

    expect(received.mock.calls).toEqual([[{ feed_item_id: '42', type: 'birthday-day' }]]);
    expect(tapped.mock.calls).toEqual([[{ feed_item_id: '43' }]]);
    expect(push.listenerCount).toEqual({ received: 0, response: 1 });
  });

  it('rejects token requests when told to fail', async () => {
    const push = new FakePushService();
    push.failTokenRequests = true;
    await expect(push.getDevicePushToken('project-1')).rejects.toThrow();
    expect(push.tokenRequests).toEqual(['project-1']);
  });
});
