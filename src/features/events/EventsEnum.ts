// Each value is also the last segment of the party status text key ("EventDetails." + value).
export enum EventStatus {
  OPEN = 'Open',
  CLOSED = 'Closed',
  FUTURE = 'Future',
}
