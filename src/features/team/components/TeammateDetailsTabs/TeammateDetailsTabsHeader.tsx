/*
 * Passes the options, list ref, item layout and press handler of its hook straight to the shared
 * bar. As an observer it draws again when the store replaces the tab options.
 */
import { observer } from 'mobx-react-lite';

import { DetailsTabsBar } from '@/components/DetailsTabsBar';
import { useTeammateDetailsTabsHeader } from './useTeammateDetailsTabsHeader';

/** The horizontal bar of the teammate's tabs. */
export const TeammateDetailsTabsHeader = observer(function TeammateDetailsTabsHeader() {
  const { tabOptions, listRef, getItemLayout, handleSelectTab } = useTeammateDetailsTabsHeader();
  return (
    <DetailsTabsBar
      tabOptions={tabOptions}
      listRef={listRef}
      getItemLayout={getItemLayout}
      onSelectTab={handleSelectTab}
      testID="teammateDetailsTabs"
      tabTestID="teammateDetailsTab"
    />
  );
});
