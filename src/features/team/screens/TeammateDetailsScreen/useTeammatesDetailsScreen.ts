/*
 * Loads the reports of the teammate named by the route and shapes them for display. When the id
 * changes, an effect empties the shared stores, resets the tabs, starts the loads and then notes
 * which id they belong to. Answers arrive through the stores, not as return values, and the values
 * returned here are worked out again on each render. Until the noted id matches the route,
 * whatever the stores hold is treated as not loaded.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { copyToBuffer, getPhoneMasked, kivoFormat } from '@/core/helpers';
import { useNotesContext } from '@/features/notes/NotesContext';
import { useReportContext } from '@/features/reports/ReportContext';
import { useUserContext } from '@/features/user/UserContext';

/**
 * A route parameter can be missing or repeated; both give '', which the code below treats as no
 * value.
 */
const paramText = (value: string | string[] | undefined): string =>
  typeof value === 'string' ? value : '';

/**
 * A missing date gives '' without reaching the formatter.
 */
const formatStartDate = (startDate?: string): string => {
  if (!startDate) return '';
  return kivoFormat(startDate, DATE_FORMAT_TYPE_1);
};

/** What the teammate screen shows, and the loads of the teammate its route names. */
export const useTeammatesDetailsScreen = () => {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string; status?: string }>();
  const id = paramText(params.id);
  const status = paramText(params.status);
  const {
    businessDashboardAction,
    businessDashboardStore,
    coachingAction,
    coachingStore,
    iboSummaryAction,
    iboSummaryStore,
    lumoraAction,
    lumoraStore,
    teamStore,
  } = useReportContext();
  const { userStore } = useUserContext();
  const { notesAction } = useNotesContext();
  // The login whose loads this screen has started; until then nothing held counts.
  const [startedFor, setStartedFor] = useState<string | undefined>(undefined);

  // Starts the loads side by side and waits for none of them. It is also the retry, so it does no
  // clearing itself.
  const load = useCallback(() => {
    if (!id) return;
    void iboSummaryAction.getIboSummary(id);
    void lumoraAction.getLumora(id);
    void notesAction.handleInitialTeammateNoteListLoad(id);
    void businessDashboardAction.loadBusinessDashboardForTeammate(id);
    // The tree is requested only for a teammate already listed as having a downline, as known at
    // this moment.
    if (coachingStore.teammateIdsWithChildren.includes(id)) {
      void coachingAction.setTeammateInitialCoachingTree(id);
    }
  }, [
    id,
    iboSummaryAction,
    lumoraAction,
    notesAction,
    businessDashboardAction,
    coachingAction,
    coachingStore,
  ]);

  useEffect(() => {
    const clear = () => {
      iboSummaryStore.clearDataIboSummary();
      lumoraStore.clearData();
      coachingStore.clearTeammateCoachingTree();
    };
    // The stores outlive the screen, so they are emptied before the new loads start; done
    // afterwards, it could wipe what the loads had set.
    clear();
    // The bar shows this teammate's tabs at once; the Lumora answer adds its tab.
    teamStore.setIsLumoraTabAvailable(false);
    teamStore.resetTabOptions(id);
    load();
    // Set last: from here on the stores' own loading flags decide, as both their contents and
    // their loads belong to this id.
    setStartedFor(id);
    // Runs before the effect of the next id and on unmount, so no teammate's data is left for
    // another screen.
    return clear;
  }, [id, load, iboSummaryStore, lumoraStore, coachingStore, teamStore]);

  // A failed Lumora report leaves its tab out, so no tab can say so: a return asks again.
  useFocusEffect(
    useCallback(() => {
      // Read inside the callback and not listed as a dependency, so a failure doesn't itself cause
      // another request and a loop of failures can't start.
      const report = lumoraStore.lumora;
      if (id && report.isError && !report.isLoading) void lumoraAction.getLumora(id);
    }, [id, lumoraAction, lumoraStore]),
  );

  const summaryHolder = iboSummaryStore.dataIboSummary;
  const summary = summaryHolder.data?.report.summary;
  // The render right after a switch comes before the effect. With startedFor at 110001 and a new
  // id in the route this is false, so the spinner shows and not the old teammate.
  const isStarted = startedFor === id;
  const isLoading =
    !isStarted ||
    summaryHolder.isLoading ||
    businessDashboardStore.businessDashboardForTeammate.isLoading;
  const consultantId = isStarted ? summary?.stylistId : undefined;
  const firstName = summary?.firstName ?? '';
  const lastName = summary?.lastName ?? '';

  // Without an id, isLoading is false and isError true at once, since no load would ever end the
  // spinner. With an id, the error waits until loading is over, so the two are never true
  // together.
  return {
    id,
    status,
    isLoading: Boolean(id) && isLoading,
    isError: !id || (!isLoading && !consultantId),
    name: `${firstName} ${lastName}`,
    initials: `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase(),
    consultantId: consultantId ?? '',
    email: summary?.emailAddress ?? '',
    phone: getPhoneMasked(summary?.phoneNumber),
    profileImageUrl: summary?.profileImageUrl,
    careerRank: summary?.careerRank,
    payRankMtd: summary?.payRankMtd,
    statusDescription: summary?.statusDescription ?? '',
    startDateToShow: formatStartDate(summary?.startDate),
    amountNeededEngaged: summary?.amountNeededEngaged,
    amountNeededActive: summary?.amountNeededActive,
    locale: userStore.locale,
    handleRetry: load,
    handleCopy: (text: string) => {
      // An empty text is not copied, so the clipboard keeps its content and no 'copied' message
      // appears.
      if (text) void copyToBuffer(text, t('EventDetails.Copied'));
    },
  };
};
