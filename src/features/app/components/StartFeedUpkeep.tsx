// On a phone the app is one bundle: the feed's upkeep is mounted with the root,
// and its listeners are registered before the guard's first run.
export { FeedUpkeep as StartFeedUpkeep } from './FeedUpkeep';
