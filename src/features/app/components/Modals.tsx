import { globalSheets } from './globalSheets';
import { SheetErrorBoundary } from './SheetErrorBoundary';

/**
 * The global modal host: every app-wide sheet, mounted always, outside the
 * screens; a sheet that fails to draw takes only itself away.
 */
export function Modals() {
  return (
    <>
      {globalSheets.map((Sheet, index) => (
        <SheetErrorBoundary key={index}>
          <Sheet />
        </SheetErrorBoundary>
      ))}
    </>
  );
}
