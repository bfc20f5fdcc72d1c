/*
 * Lays out the routes under /events with EventsLayout.
 */
import { EventsLayout } from '@/features/events';

export default EventsLayout;
