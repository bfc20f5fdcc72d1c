// Resolved by the type-checker and by Node scripts only; bundlers and jest pick the
// .native or .web file.
export * from './otherTables.web';
