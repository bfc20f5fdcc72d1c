/*
 * Draws the tab bar and, under it, the body of the tab selected in TeamStore. The header and this
 * component meet only through that store: the selection changes there, and the observer redraws
 * with the new body. Most bodies need no input here; the Lumora one gets the login, because it may
 * have to load its report again. When the area is unmounted it resets the tab options, so the
 * selection does not carry over to the next teammate.
 */
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { ErrorScreen } from '@/components/ErrorScreen';
import { TeammateDetailsTabOptionKeysEnum as Tab } from '@/features/reports/ReportEnum';
import { useReportContext } from '@/features/reports/ReportContext';
import { TeammateDetailsTabsDetails } from '../TeammateDetailsTabsDetails/TeammateDetailsTabsDetails';
import { TeammateDetailsTabsDownline } from '../TeammateDetailsTabsDownline/TeammateDetailsTabsDownline';
import { TeammateDetailsTabsLumora } from '../TeammateDetailsTabsLumora/TeammateDetailsTabsLumora';
import { TeammateDetailsTabsNotes } from '../TeammateDetailsTabsNotes/TeammateDetailsTabsNotes';
import { TeammateDetailsTabsMessages } from '../TeammateDetailsTabsMessages/TeammateDetailsTabsMessages';
import {
  TeammateDetailsTabsEvents,
  TeammateDetailsTabsRecruits,
  TeammateDetailsTabsSalesHistory,
} from '../TeammateDetailsTabsSalesHistory/TeammateDetailsTabsSalesHistory';
import { TeammateDetailsTabsUpline } from '../TeammateDetailsTabsUpline/TeammateDetailsTabsUpline';
import { TeammateDetailsTabsHeader } from './TeammateDetailsTabsHeader';

// Every route change empties the report (a pushed history screen too): back in
// focus without one, the tab asks again and draws it when it comes.
const LumoraBody = observer(function LumoraBody({ login }: { login: string }) {
  const { lumoraAction, lumoraStore } = useReportContext();
  const isFocused = useIsFocused();
  const holder = lumoraStore.lumora;
  const isEmpty = holder.data === undefined;
  // Runs again when the focus returns or the report is emptied. A failed load changes none of the
  // dependencies, so it is not repeated in a loop; the error screen's button is the way to retry.
  // An empty login sends nothing.
  useEffect(() => {
    if (isFocused && isEmpty && login) void lumoraAction.getLumora(login);
  }, [isFocused, isEmpty, login, lumoraAction]);
  // Loading and error views appear only without data, so a reload or a failure never hides a
  // report that is already there.
  if (isEmpty && holder.isLoading) return <ContactDetailsTabsLoadingState />;
  if (isEmpty && holder.isError) {
    return <ErrorScreen onPress={() => void lumoraAction.getLumora(login)} />;
  }
  // Also reached with no data, for example in the first draw before the effect has started the
  // load, so the child has to accept undefined.
  return (
    <View style={styles.lumora}>
      <TeammateDetailsTabsLumora lumora={lumoraStore.lumora.data} />
    </View>
  );
});

/**
 * Functions rather than elements, so that only the chosen tab's body is created. The map is
 * partial: a key without an entry draws an empty body and does not fail.
 */
const bodies: Partial<Record<Tab, (login: string) => ReactNode>> = {
  [Tab.MESSAGES]: () => <TeammateDetailsTabsMessages />,
  [Tab.LUMORA]: (login) => <LumoraBody login={login} />,
  [Tab.SALES_HISTORY]: () => <TeammateDetailsTabsSalesHistory />,
  [Tab.EVENTS]: () => <TeammateDetailsTabsEvents />,
  [Tab.RECRUITS]: () => <TeammateDetailsTabsRecruits />,
  [Tab.DOWNLINE]: () => <TeammateDetailsTabsDownline />,
  [Tab.UPLINE]: () => <TeammateDetailsTabsUpline />,
  [Tab.DETAILS]: () => <TeammateDetailsTabsDetails />,
  [Tab.NOTES]: () => <TeammateDetailsTabsNotes />,
};

/** The tab bar and the chosen tab's body. */
export const TeammateDetailsTabs = observer(function TeammateDetailsTabs() {
  const { teamStore } = useReportContext();
  // The id can be missing, or be a list when the parameter is repeated; both become an empty
  // login, which the Lumora body does not load.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const key = teamStore.selectedTabOption?.key;

  // Taken down (left, or the spinner is back): the next teammate starts on Messages.
  const firstLogin = useRef(typeof id === 'string' ? id : '');
  // The effect only returns a cleanup, which runs at the unmount as long as teamStore stays the
  // same object. The ref keeps the login of the first render, so the reset and the bodies use the
  // teammate this area was mounted for, even if the route's id has already moved on.
  useEffect(() => () => teamStore.resetTabOptions(firstLogin.current), [teamStore]);

  // The key on the body's View mounts a fresh body on each change of tab, so no local state passes
  // from one tab to another. A change in the list of tabs leaves the key alone, and the open body
  // stays mounted.
  return (
    <View testID="teammateDetailsTabArea">
      <TeammateDetailsTabsHeader />
      <View key={key} testID={key ? `teammateDetailsBody-${key}` : undefined} style={styles.body}>
        {key ? bodies[key]?.(firstLogin.current) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 16 },
  lumora: { paddingHorizontal: 20 },
});
