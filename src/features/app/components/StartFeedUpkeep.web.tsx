import { signedInScreen } from '../signedIn/signedInScreen';
import { AfterFirstDrawing } from './AfterFirstDrawing';

// The feed's code comes with the signed-in chunk, fetched once the first screen
// is drawn: the welcome screen never waits for it, and the home screen finds it
// there. Its listeners start when they register, if the guard has asked.
const FeedUpkeep = signedInScreen('FeedUpkeep');

export function StartFeedUpkeep({ isReadyToFetch }: { isReadyToFetch: boolean }) {
  return (
    <AfterFirstDrawing>
      <FeedUpkeep isReadyToFetch={isReadyToFetch} />
    </AfterFirstDrawing>
  );
}
