export * from './storageKeys';
export * from './routes';
export * from './dateFormats';
export * from './timings';
export * from './texts';
export * from './links';
export * from './layout';
