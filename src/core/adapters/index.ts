export * from './Adapter';
export * from './url';
