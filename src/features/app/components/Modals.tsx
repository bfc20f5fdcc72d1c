import { Fragment } from 'react';

import { globalSheets } from './globalSheets';

/** The global modal host: every app-wide sheet, mounted always, outside the screens. */
export function Modals() {
  return (
    <>
      {globalSheets.map((Sheet, index) => (
        <Fragment key={index}>
          <Sheet />
        </Fragment>
      ))}
    </>
  );
}
