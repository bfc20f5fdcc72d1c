/*
 * Supplies the teammate's Messages tab with its state and handlers. The login comes from the
 * summary report held in the store; it drives the load, whose result is read back from the
 * messages store as the newest message and a total. The load and the store's clear function are
 * handed to a shared tab hook, and the load doubles as the retry.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { DATE_FORMAT_TYPE_4, TEAMMATE_MESSAGES_HISTORY_PATH_NAME } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useLatestMessageTab } from '@/features/messages/components/useLatestMessageTab/useLatestMessageTab';
import { useReportContext } from '@/features/reports/ReportContext';
import { trackEvent } from '@/platform/analytics';

const formatDate = (createdAt?: string): string => {
  if (!createdAt) return '';
  return kivoFormat(createdAt, DATE_FORMAT_TYPE_4);
};

/** The newest message sent to the open teammate, and the way to all of them. */
export const useTeammateDetailsTabsMessages = () => {
  const { iboSummaryStore } = useReportContext();
  const { messagesHistoryAction, messagesHistoryStore } = useMessagesContext();
  const login = iboSummaryStore.dataIboSummary.data?.report.summary.stylistId ?? '';

  // Without a login nothing is asked. A change of login makes a new callback, so the load never
  // keeps an old teammate's login.
  const load = useCallback(() => {
    if (login) void messagesHistoryAction.handleLoadTeammateMessagesHistoryByDsrLogin(login);
  }, [login, messagesHistoryAction]);

  useLatestMessageTab(load, messagesHistoryStore.clearTeamMessages);

  const { teamMessages } = messagesHistoryStore;
  const page = teamMessages.data;
  const first = page?.messagesHistory[0];
  // The total comes from the pagination, not from the length of the page held. It is also 0 before
  // a page arrives, so the flags below check `page` as well, to tell "not loaded" from "no
  // messages".
  const totalCount = page?.pagination?.totalCount ?? 0;

  return {
    isLoading: teamMessages.isLoading,
    isError: teamMessages.isError,
    hasNoMessages: page !== undefined && totalCount === 0,
    lastMessage: first && { date: formatDate(first.createdAt), messageBody: first.messageBody },
    showAllMessagesButton: page !== undefined && totalCount > 1,
    handleRetry: load,
    handleOpenLastMessage: () => {
      if (first) messagesHistoryAction.handleOpenTeamMessageItemModal(first);
    },
    handleOpenAllMessages: () => {
      trackEvent('teammate_details_view_all_messages_click');
      router.push({ pathname: TEAMMATE_MESSAGES_HISTORY_PATH_NAME, params: { dsrLogin: login } });
    },
  };
};
