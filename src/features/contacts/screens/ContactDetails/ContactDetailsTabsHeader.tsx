/*
 * Joins useContactDetailsTabsHeader to the shared DetailsTabsBar: options, list ref and item
 * layout go down as props, and the selection comes back through handleSelectTab.
 */
import { observer } from 'mobx-react-lite';

import { DetailsTabsBar } from '@/components/DetailsTabsBar';
import { useContactDetailsTabsHeader } from './useContactDetailsTabsHeader';

/** The horizontal bar of the contact's tabs. */
export const ContactDetailsTabsHeader = observer(function ContactDetailsTabsHeader() {
  const { tabOptions, listRef, getItemLayout, handleSelectTab } = useContactDetailsTabsHeader();
  return (
    <DetailsTabsBar
      tabOptions={tabOptions}
      listRef={listRef}
      getItemLayout={getItemLayout}
      onSelectTab={handleSelectTab}
      testID="contactDetailsTabs"
      tabTestID="contactDetailsTab"
    />
  );
});
