import type { ReactNode } from 'react';

/** Its children, which draw nothing until asked; on a phone mounted with the rest. */
export function AfterFirstDrawing({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
