import { type ComponentType, useEffect, useState } from 'react';

import { AfterFirstDrawing } from './AfterFirstDrawing';
import type * as Parts from './lateRootParts';

type LateParts = typeof Parts;

const RETRY_MS = 2000;

let loading: Promise<LateParts> | undefined;

// One chunk for both parts, asked once; a failed fetch is asked again later.
const loadParts = (): Promise<LateParts> => {
  loading ??= import('./lateRootParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** Fetches the part's code when mounted, then draws it. */
const fetchedPart = (name: keyof LateParts) =>
  function FetchedPart() {
    const [Part, setPart] = useState<ComponentType | undefined>(undefined);

    useEffect(() => {
      let isMounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        loadParts().then(
          (parts) => {
            if (isMounted) setPart(() => parts[name]);
          },
          () => {
            if (isMounted) timer = setTimeout(load, RETRY_MS);
          },
        );
      };
      load();
      return () => {
        isMounted = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, []);

    return Part ? <Part /> : null;
  };

/**
 * A root part that draws nothing until asked (the session and version checks,
 * the sheets and toasts): its code is fetched and mounted just after the first
 * screen is drawn, so that drawing neither loads nor runs it.
 */
const latePart = (name: keyof LateParts) => {
  const Part = fetchedPart(name);
  return function LatePart() {
    return (
      <AfterFirstDrawing>
        <Part />
      </AfterFirstDrawing>
    );
  };
};

export const StartChecks = latePart('StartChecks');
export const Overlays = latePart('Overlays');
