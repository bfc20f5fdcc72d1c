export * from './AuthData';
export * from './ApiClientStore';
export * from './ApiClientService';
export * from './ApiClientAction';
export * from './SessionIdService';
export * from './signOutRegistry';
