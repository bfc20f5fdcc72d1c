import { EventStatus } from '../../../EventsEnum';

// A date without a time is midnight UTC of that day (Date's own reading of "YYYY-MM-DD").
const timeOf = (value: string | undefined): number | undefined => {
  if (!value) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** A party's status from its open and close dates, against `now`; none when neither says. */
export const eventStatusOf = (
  openOn: string | undefined,
  closedOn: string | undefined,
  now: number = Date.now(),
): EventStatus | undefined => {
  const open = timeOf(openOn);
  const close = timeOf(closedOn);
  const isOpened = open !== undefined && open < now;
  const opensLater = open !== undefined && open > now;
  const isClosed = close !== undefined && close < now;
  if (!isOpened && !opensLater && !isClosed) return undefined;
  if (isClosed) return EventStatus.CLOSED;
  if (isOpened) return EventStatus.OPEN;
  return EventStatus.FUTURE;
};
