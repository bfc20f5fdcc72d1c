export * from './AuthData';
export * from './ApiClientStore';
export * from './ApiClientService';
export * from './ApiClientAction';
export * from './SessionId';
export * from './signOutRegistry';
