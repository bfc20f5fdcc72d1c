import { observer } from 'mobx-react-lite';

import { UserStore } from '@/features/user/UserStore';
import { signedInScreen } from '../signedIn/signedInScreen';

// The message sheets open only for a signed-in consultant: on the web their
// code comes with the signed-in screens, once someone is signed in, so the
// welcome screen never waits for it.
const MessageSheets = signedInScreen('MessageSheets');

export const ComposerSheets = observer(function ComposerSheets() {
  if (UserStore.getInstance().currentUserData.data === undefined) return null;
  return <MessageSheets />;
});
