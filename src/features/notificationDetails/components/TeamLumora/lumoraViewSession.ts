import { observable, runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';

// Bumped at sign-out: what a Lumora view loaded before then is no longer shown
// nor handed to the composer, even while the view is still on screen.
const turn = observable.box(0);

export const currentLumoraViewTurn = (): number => turn.get();

registerSignOutReset('teamLumoraViews', () => {
  runInAction(() => turn.set(turn.get() + 1));
});
