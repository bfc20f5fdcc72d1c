/*
 * An effect keyed on the current pathname resets three stores taken from their contexts. It runs
 * after the first mount as well as after each change of path, so a value written before the effect
 * runs is wiped too.
 */
import { useEffect } from 'react';
import { useAiAssistantContext } from '@/features/aiAssistant/AiAssistantContext';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { useReportContext } from '@/features/reports/ReportContext';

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
