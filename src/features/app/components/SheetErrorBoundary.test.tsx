/*
 * Checks how a sheet that throws is closed, reported and drawn again, in two settings. The first
 * uses the real modal host and breaks the confirmation dialog with bad data, so closing it cures
 * the failure. The second uses a made-up sheet that throws open or closed, so the boundary has to
 * give up after one redraw. The console spy silences the errors and also serves as the record of
 * what was reported.
 */
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { TransparentModal } from '@/components/TransparentModal';
import { Toggle } from '@/core/state/Toggle';
import { ConfirmationAction, ConfirmationStore } from '@/features/confirmation';
import { renderWithProviders } from '@test/renderWithProviders';
import { Modals } from './Modals';
import { SheetErrorBoundary } from './SheetErrorBoundary';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

const sheetLogs = () =>
  consoleError.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.startsWith('A sheet failed to draw'));

describe('a global sheet that fails to draw', () => {
  // Takes `unknown` so that a test can pass a title of the wrong type past the compiler; the cast
  // below changes nothing at run time. React throws on a plain object used as a child.
  const openConfirmation = (title: unknown) =>
    act(() =>
      ConfirmationAction.getInstance().handleOpenConfirmationModal({
        iconElement: null,
        title: title as string,
        description: 'It leaves every contact.',
        confirmButtonLabel: 'Delete',
        isConfirmationRequiredIgnored: true,
      }),
    );

  it('is closed and reported without the text that broke it; its next opening draws again', async () => {
    renderWithProviders(
      <>
        <Text>The screen under it</Text>
        <Modals />
      </>,
    );
    // An object where a text belongs, as a hostile answer could hand one on.
    await openConfirmation({ name: 'Harper Lee' });
    // The boundary ran the sheet's own close, so the store's flag is down too, not just the
    // drawing gone.
    expect(ConfirmationStore.getInstance().confirmationModal.isOpen).toBe(false);
    expect(screen.getByText('The screen under it')).toBeOnTheScreen();
    // A single report shows that the redraw with the sheet closed succeeded.
    expect(sheetLogs()).toHaveLength(1);
    // Searches all arguments of all calls, not only the boundary's message.
    expect(consoleError.mock.calls.flat().join(' ')).not.toContain('Harper');

    // Same mounted host as before: this opening shows only if the boundary has cleared its error.
    await openConfirmation('Delete the tag?');
    expect(screen.getByText('Delete the tag?')).toBeOnTheScreen();
  });

  it('takes only itself away, and one that fails even closed stays away instead of failing for ever', async () => {
    const toggle = new Toggle();
    let drawings = 0;
    // Opened before the first drawing, so the first failure happens with the sheet open and gives
    // the boundary something to close.
    toggle.handleOpen();
    const Broken = () => {
      drawings += 1;
      throw new TypeError('c?.trim is not a function');
    };
    // Drawn beside the panel, so it fails whether the sheet is open or not.
    const Sheet = observer(function Sheet() {
      return (
        <>
          <TransparentModal
            visible={toggle.isOpen}
            onClose={toggle.handleClose}
            accessibilityLabel="Broken sheet"
          />
          <Broken />
        </>
      );
    });
    renderWithProviders(
      <>
        <SheetErrorBoundary>
          <Sheet />
        </SheetErrorBoundary>
        <SheetErrorBoundary>
          <Text>Another sheet</Text>
        </SheetErrorBoundary>
      </>,
    );
    // Each sheet has a boundary of its own, so the neighbour is untouched.
    expect(screen.getByText('Another sheet')).toBeOnTheScreen();
    expect(toggle.isOpen).toBe(false);
    // Failed once open and once closed; then no more drawing.
    expect(sheetLogs()).toHaveLength(2);
    const drawn = drawings;
    // An empty `act` lets pending effects and updates run; a boundary still retrying would raise
    // the count here.
    await act(async () => undefined);
    expect(drawings).toBe(drawn);
  });
});
