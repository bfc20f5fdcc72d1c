/*
 * Shows EventDetails, from the events feature, at /contacts/event-details/<id>.
 */
import { EventDetails } from '@/features/events';

export default EventDetails;
