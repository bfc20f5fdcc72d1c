/*
 * Checks that the hook clears the state left by three separate flows when the layout is first
 * drawn and again at a route change. The first test replaces the clearing methods with recorders
 * to see their order; the second runs the real ones on stores filled beforehand. The stores are
 * singletons, so the instances prepared here are those the hook works on.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { AiAssistantStore } from '@/features/aiAssistant';
import { NavigationProvider } from '@/features/navigation';
import { OrderDetailsStore } from '@/features/orders';
import { LumoraStore } from '@/features/reports';
import { useClearState } from './useClearState';

/**
 * The hook sits in the layout, which stays mounted while the screens below it change; a second
 * clearing thus comes from the route change.
 */
const Layout = () => {
  useClearState();
  return <Slot />;
};

const routes = {
  _layout: () => (
    <NavigationProvider>
      <Layout />
    </NavigationProvider>
  ),
  index: () => null,
  'contacts/index': () => null,
  'contacts/[id]': () => null,
};

describe('useClearState', () => {
  it('clears the per-flow states in order when first drawn and on every route change', () => {
    AiAssistantStore.resetInstance();
    LumoraStore.resetInstance();
    OrderDetailsStore.resetInstance();
    const aiAssistantStore = AiAssistantStore.getInstance();
    const lumoraStore = LumoraStore.getInstance();
    const orderDetailsStore = OrderDetailsStore.getInstance();
    // One list shared by the three spies, so it shows the order across the stores and not just the
    // counts.
    const calls: string[] = [];
    jest.spyOn(aiAssistantStore, 'setIsNewMessageFlowFalse').mockImplementation(() => {
      calls.push('ai');
    });
    jest.spyOn(lumoraStore, 'clearData').mockImplementation(() => {
      calls.push('lumora');
    });
    jest.spyOn(orderDetailsStore, 'clearSponsoredOrderDetails').mockImplementation(() => {
      calls.push('sponsoredOrder');
    });

    renderRouter(routes, { initialUrl: '/contacts' });
    expect(calls).toEqual(['ai', 'lumora', 'sponsoredOrder']);

    act(() => router.push('/contacts/7'));
    // The push adds one full round: three calls become six.
    expect(calls).toEqual(['ai', 'lumora', 'sponsoredOrder', 'ai', 'lumora', 'sponsoredOrder']);
  });

  it('empties what the flows left behind', () => {
    AiAssistantStore.resetInstance();
    LumoraStore.resetInstance();
    OrderDetailsStore.resetInstance();
    const aiAssistantStore = AiAssistantStore.getInstance();
    // Leaves something behind in each store before rendering, so the empty values below can only
    // come from clearing.
    aiAssistantStore.isNewMessageFlow = true;
    LumoraStore.getInstance().lumora.setData({ isShown: true, progress: [] });
    const { sponsoredOrderDetails } = OrderDetailsStore.getInstance();
    sponsoredOrderDetails.setData({
      total: { cents: 100, currency: 'USD' },
      publicStatus: 'Placed',
    });
    // Data and error are both set, as clearing has to remove the two.
    sponsoredOrderDetails.setError('Getting sponsored order details failed');

    renderRouter(routes, { initialUrl: '/' });

    expect(aiAssistantStore.isNewMessageFlow).toBe(false);
    expect(LumoraStore.getInstance().lumora.data).toBeUndefined();
    expect(sponsoredOrderDetails.data).toBeUndefined();
    expect(sponsoredOrderDetails.isError).toBe(false);
  });
});
