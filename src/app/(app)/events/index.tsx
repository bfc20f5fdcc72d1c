/*
 * Shows EventsScreen at /events, the index of its layout.
 */
import { EventsScreen } from '@/features/events';

export default EventsScreen;
