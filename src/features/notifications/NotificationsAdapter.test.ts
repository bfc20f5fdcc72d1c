import { environment } from '@/core/environments/environments';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAdapter } from './NotificationsAdapter';

const API = environment.TAVIRA_API_ENDPOINT;

describe('NotificationsAdapter device calls', () => {
  const getFake = setUpSignedInFakeFetch();

  it('registerDevice posts the type and token with the signed-in headers', async () => {
    getFake().answer({ status: 201, text: '' });
    const answer = await new NotificationsAdapter().registerDevice({
      deviceType: 'android',
      deviceToken: 'token-1',
    });
    expect(answer.isValue()).toBe(false);
    expect(getFake().last).toEqual({
      method: 'POST',
      url: `${API}/notification_service/devices?`,
      body: { device_type: 'android', device_token: 'token-1' },
      headers: {
        'X-Ardo-Auth': 'tok-1',
        'X-Ardo-Platform': 'tavira-us',
        'X-Ardo-Locale': 'en-US',
        'X-Ardo-Store': 'us',
        'X-Ardo-Client': '$kivo-app (1.4.0)',
        'Content-Type': 'application/json',
      },
    });
  });

  it('deleteDevice names the encoded token in the path and sends no body', async () => {
    getFake().answer({ status: 204 });
    const answer = await new NotificationsAdapter().deleteDevice({
      deviceToken: 'ExponentPushToken[x/y?z]',
    });
    expect(answer.isValue()).toBe(false);
    expect(getFake().last).toMatchObject({
      method: 'DELETE',
      url: `${API}/notification_service/devices/ExponentPushToken%5Bx%2Fy%3Fz%5D?`,
      body: undefined,
      headers: { 'X-Ardo-Auth': 'tok-1' },
    });
  });

  it.each([
    ['a refusal', { status: 422, json: {} }, 422],
    ['no network', { networkError: true as const }, 503],
  ])('answers the error on %s', async (_name, answer, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getFake().answer(answer, answer);
    const adapter = new NotificationsAdapter();
    const registered = await adapter.registerDevice({ deviceType: 'ios', deviceToken: 't' });
    const deleted = await adapter.deleteDevice({ deviceToken: 't' });
    expect(registered.isValue() && registered.getValue().message).toBe(
      `Failed to register device - ${status}`,
    );
    expect(deleted.isValue() && deleted.getValue().message).toBe(
      `Failed to delete device - ${status}`,
    );
  });
});
