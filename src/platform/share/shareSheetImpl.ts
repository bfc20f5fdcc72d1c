// Resolved by the type-checker only; bundlers pick the .native or .web file.
export * from './shareSheetImpl.web';
