// Each value is also the last segment of the party status text key ("EventDetails." + value).
export enum EventStatus {
  OPEN = 'Open',
  CLOSED = 'Closed',
  FUTURE = 'Future',
}

/** Which party list a request asks for; it also decides the look of a party card. */
export enum EventListType {
  All = 'all',
  Open = 'open',
  Closed = 'closed',
  Unclosed = 'unclosed',
}

export enum EventsSortOptionsEnum {
  PARTY_AT = 'party_at',
  UPDATED_AT = 'updated_at',
}

export enum EventTabOptionKeysEnum {
  CLOSED = 'CLOSED',
  SCHEDULED = 'SCHEDULED',
}
