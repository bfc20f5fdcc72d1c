import { useRef } from 'react';
import { Dimensions, type FlatList } from 'react-native';
import { trackEvent } from '@/platform/analytics';
import type { ContactDetailsTabOption } from '../../contactDetailsTabOptions';
import { useContactsContext } from '../../ContactsContext';

// The bar assumes every tab to be this share of the screen's width long.
const TABS_PER_SCREEN = 6.5;

/** The tab bar's options, its list and what a press on a tab does. */
export const useContactDetailsTabsHeader = () => {
  const { contactDetailsAction, contactDetailsStore } = useContactsContext();
  const listRef = useRef<FlatList<ContactDetailsTabOption>>(null);
  const itemLength = Dimensions.get('screen').width / TABS_PER_SCREEN;

  const getItemLayout = (
    _data: ArrayLike<ContactDetailsTabOption> | null | undefined,
    index: number,
  ) => ({
    length: itemLength,
    offset: itemLength * index,
    index,
  });

  const handleSelectTab = (option: ContactDetailsTabOption, index: number) => {
    trackEvent('contact_details_screen_tab_click', { tab_type: option.key });
    contactDetailsAction.handleSelectTab(option);
    listRef.current?.scrollToOffset({ offset: itemLength * index, animated: true });
  };

  return {
    tabOptions: contactDetailsStore.tabOptions,
    listRef,
    getItemLayout,
    handleSelectTab,
  };
};
