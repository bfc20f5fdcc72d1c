/*
 * Gives each of the two sheets its own SheetErrorBoundary, so that a render error caught around
 * one leaves the other in place.
 */
import { TeamFilterModal } from '@/features/team/components/TeamFilterModal/TeamFilterModal';
import { TeamSortModal } from '@/features/team/components/TeamSortModal/TeamSortModal';
import { SheetErrorBoundary } from './SheetErrorBoundary';

/** The teammates list's sort and filter sheets. */
export default function TeamSheets() {
  return (
    <>
      <SheetErrorBoundary>
        <TeamSortModal />
      </SheetErrorBoundary>
      <SheetErrorBoundary>
        <TeamFilterModal />
      </SheetErrorBoundary>
    </>
  );
}
