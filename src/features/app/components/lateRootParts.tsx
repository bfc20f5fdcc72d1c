import { useEffect } from 'react';

import { ToastHost } from '@/components/ToastHost';
import { ForceUpdate } from '@/features/forceUpdate/ForceUpdate';
import { SessionExpiring } from '@/features/session/SessionExpiring';
import { markOverlaysMounted } from '../startup/useAppReadyMarker';
import { Modals } from './Modals';

/** The session and version checks: they draw nothing until they have something to say. */
export function StartChecks() {
  return (
    <>
      <SessionExpiring />
      <ForceUpdate />
    </>
  );
}

/** The global modal host and the toast overlay, above every screen. */
export function Overlays() {
  useEffect(markOverlaysMounted, []);
  return (
    <>
      <Modals />
      <ToastHost />
    </>
  );
}
