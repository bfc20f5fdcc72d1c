import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import { UserStore } from '@/features/user/UserStore';

// The message sheets open only for a signed-in consultant: on the web their
// code is fetched once someone is signed in, so the welcome screen never waits
// for it.
const LazyComposerSheets = lazy(() => import('./messageSheets'));

export const ComposerSheets = observer(function ComposerSheets() {
  if (UserStore.getInstance().currentUserData.data === undefined) return null;
  return (
    <Suspense fallback={null}>
      <LazyComposerSheets />
    </Suspense>
  );
});
