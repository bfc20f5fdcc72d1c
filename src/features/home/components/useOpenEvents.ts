import { useEventsContext } from '@/features/events/EventsContext';

const SHOWN_COUNT = 2;

/** The first two unclosed parties; the caller must be an observer. */
export const useOpenEvents = () => {
  const { eventsStore } = useEventsContext();
  const holder = eventsStore.unclosedEvents;
  return {
    eventsToShow: holder.data?.events?.slice(0, SHOWN_COUNT) ?? [],
    isMoreButtonDisplayed: (holder.data?.pagination?.totalCount ?? 0) > SHOWN_COUNT,
    isLoading: holder.isLoading,
    isError: holder.isError,
  };
};
