// On a phone the app is one bundle: the message sheets are mounted at once.
export { default as ComposerSheets } from './messageSheets';
