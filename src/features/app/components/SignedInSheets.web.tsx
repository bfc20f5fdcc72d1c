import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { UserStore } from '@/features/user/UserStore';
import { signedInScreen } from '../signedIn/signedInScreen';

// These sheets open only for a signed-in consultant: on the web their code comes
// with the signed-in screens, once someone is signed in, so the welcome screen
// never waits for it.
const whenSignedIn = (Sheets: ComponentType) =>
  observer(function SignedInSheets() {
    if (UserStore.getInstance().currentUserData.data === undefined) return null;
    return <Sheets />;
  });

export const ComposerSheets = whenSignedIn(signedInScreen('MessageSheets'));
export const TeamSheets = whenSignedIn(signedInScreen('TeamSheets'));
