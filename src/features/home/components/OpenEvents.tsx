/*
 * Shows the first open events as cards on the home, with a link to the full list when there are
 * more than two.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { OPEN_EVENTS_PATH } from '@/core/constants';
import { EventBlock } from '@/features/events/components/EventBlock';
import { EventsLoadingState } from './EventsLoadingState';
import { HomeSection } from './HomeSection';
import { useOpenEvents } from './useOpenEvents';

export const OpenEvents = observer(function OpenEvents() {
  const { t } = useTranslation();
  const { eventsToShow, isMoreButtonDisplayed, isLoading, isError } = useOpenEvents();
  // Loading is tested first, so the placeholder also replaces events already held. An error or an
  // empty list then removes the whole section, title included.
  if (isLoading) return <EventsLoadingState />;
  if (isError || eventsToShow.length === 0) return null;
  return (
    <HomeSection
      testID="homeOpenEvents"
      title={t('Home.Events')}
      moreTestID="homeEventsMore"
      onMorePress={isMoreButtonDisplayed ? () => router.push(OPEN_EVENTS_PATH) : undefined}
    >
      {eventsToShow.map((event) => (
        <EventBlock key={event.id} event={event} />
      ))}
    </HomeSection>
  );
});
