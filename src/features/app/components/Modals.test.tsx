/*
 * Checks that the modal host shows nothing until a sheet is opened, with the confirmation sheet as
 * the example. The sheet is opened through its action rather than by props, so store and action
 * are both reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ConfirmationAction, ConfirmationStore } from '@/features/confirmation';
import { renderWithProviders } from '@test/renderWithProviders';
import { Modals } from './Modals';

beforeEach(() => {
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
});

describe('Modals', () => {
  it('draws no sheet until an open flag is set, then that sheet', async () => {
    renderWithProviders(<Modals />);
    expect(screen.queryByText('Delete the tag?')).toBeNull();

    // The change starts outside the component tree; `act` lets the redraw it causes finish.
    act(() =>
      ConfirmationAction.getInstance().handleOpenConfirmationModal({
        iconElement: null,
        title: 'Delete the tag?',
        description: 'It leaves every contact.',
        confirmButtonLabel: 'Delete',
        isConfirmationRequiredIgnored: true,
      }),
    );

    await waitFor(() => expect(screen.getByText('Delete the tag?')).toBeOnTheScreen());
  });
});
