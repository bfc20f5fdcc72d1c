import type { TabOption } from '@/core/state';
import { useEventsContext } from '../../EventsContext';

export const useEventTabsHeader = () => {
  const { eventsAction, eventsStore } = useEventsContext();
  const handleSelectTab = (option: TabOption) => {
    // The field empties first, so the new pill's list does not start from an old search.
    eventsStore.setSearchQuery('');
    eventsAction.handleSelectTab(option);
  };
  return { tabOptions: eventsStore.tabOptions, handleSelectTab };
};
