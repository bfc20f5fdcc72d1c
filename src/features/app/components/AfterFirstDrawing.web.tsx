import { type ReactNode, useEffect, useState } from 'react';

/**
 * Its children, which draw nothing until asked (the global sheets, the toast
 * overlay, the session and version checks): on the web mounted just after the
 * first screen is drawn, so that drawing does not wait for them.
 */
export function AfterFirstDrawing({ children }: { children: ReactNode }) {
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; the timer, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return isDrawn ? <>{children}</> : null;
}
