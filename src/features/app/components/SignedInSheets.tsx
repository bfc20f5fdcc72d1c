// On a phone the app is one bundle: these sheets are mounted at once.
export { default as ComposerSheets } from './messageSheets';
export { default as TeamSheets } from './teamSheets';
