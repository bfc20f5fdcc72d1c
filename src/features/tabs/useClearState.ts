import { useEffect } from 'react';
import { useAiAssistantContext } from '@/features/aiAssistant';
import { useNavigation } from '@/features/navigation';
import { useOrdersContext } from '@/features/orders';
import { useReportContext } from '@/features/reports';

/** Per-flow state that must not outlive its screen: cleared on every route change. */
export const useClearState = (): void => {
  const { pathname } = useNavigation();
  const { aiAssistantStore } = useAiAssistantContext();
  const { lumoraStore } = useReportContext();
  const { orderDetailsStore } = useOrdersContext();

  useEffect(() => {
    aiAssistantStore.setIsNewMessageFlowFalse();
    lumoraStore.clearData();
    orderDetailsStore.clearSponsoredOrderDetails();
  }, [pathname, aiAssistantStore, lumoraStore, orderDetailsStore]);
};
