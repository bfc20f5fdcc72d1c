import { useEffect } from 'react';

import { ToastHost } from '@/components/ToastHost';
import { ForceUpdate } from '@/features/forceUpdate/ForceUpdate';
import { SessionExpiring } from '@/features/session/SessionExpiring';
import { markOverlaysMounted } from '../startup/useAppReadyMarker';
import { Modals } from './Modals';
import { RootPartBoundary } from './RootPartBoundary';

/** The session and version checks: they draw nothing until they have something to say. */
export function StartChecks() {
  return (
    <>
      <RootPartBoundary name="session check">
        <SessionExpiring />
      </RootPartBoundary>
      <RootPartBoundary name="update check">
        <ForceUpdate />
      </RootPartBoundary>
    </>
  );
}

/** The global modal host and the toast overlay, above every screen; each sheet has its own boundary. */
export function Overlays() {
  useEffect(markOverlaysMounted, []);
  return (
    <>
      <Modals />
      <RootPartBoundary name="toasts">
        <ToastHost />
      </RootPartBoundary>
    </>
  );
}
