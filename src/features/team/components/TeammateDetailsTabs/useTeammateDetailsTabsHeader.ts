import { useRef } from 'react';
import { Dimensions, type FlatList } from 'react-native';
import type { TeammateDetailsTabOption } from '@/features/reports';
import { trackEvent } from '@/platform/analytics';
import { useTeamContext } from '../../TeamContext';

// The bar assumes every tab to be this share of the screen's width long.
const TABS_PER_SCREEN = 6.5;

/** The tab bar's options, its list and what a press on a tab does. */
export const useTeammateDetailsTabsHeader = () => {
  const { teamStore, teamAction } = useTeamContext();
  const listRef = useRef<FlatList<TeammateDetailsTabOption>>(null);
  const itemLength = Dimensions.get('screen').width / TABS_PER_SCREEN;

  const getItemLayout = (
    _data: ArrayLike<TeammateDetailsTabOption> | null | undefined,
    index: number,
  ) => ({ length: itemLength, offset: itemLength * index, index });

  const handleSelectTab = (option: TeammateDetailsTabOption, index: number) => {
    trackEvent('teammate_details_screen_tab_click', { tab_type: option.key });
    teamAction.handleSelectTab(option);
    listRef.current?.scrollToOffset({ offset: itemLength * index, animated: true });
  };

  return { tabOptions: teamStore.tabOptions, listRef, getItemLayout, handleSelectTab };
};
