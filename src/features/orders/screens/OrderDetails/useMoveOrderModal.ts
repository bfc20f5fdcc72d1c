/*
 * Runs the move sheet of an order: what its body shows, whether the search field is there, and the
 * way from a picked event to the finished move. Picking an event closes the sheet, and after a
 * pause a confirmation opens; confirming sends the move and then reloads the order. Sheet, events
 * and confirmation live in shared stores, while the two flags and the timer here belong to this
 * hook.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastType } from '@/components/ToastType';
import { showToast } from '@/components/showToast';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useEventsContext } from '@/features/events/EventsContext';
import type { EventSummary } from '@/features/events/types';
import { useOrdersContext } from '../../OrdersContext';

/** The pause between the move sheet closing and its confirmation opening. */
export const MOVE_ORDER_CONFIRMATION_DELAY = 700;

export type MoveOrderBody = 'list' | 'noOpenEvents';

export const useMoveOrderModal = () => {
  const { t } = useTranslation();
  const { orderDetailsAction, orderDetailsStore } = useOrdersContext();
  const { eventsStore } = useEventsContext();
  const { confirmationAction } = useConfirmationContext();
  const { moveOrderModal } = orderDetailsStore;
  const isModalOpen = moveOrderModal.isOpen;
  const { isLoading, isError } = eventsStore.allEvents;
  const eventCount = eventsStore.allEvents.data?.events?.length ?? 0;
  const { searchQuery } = eventsStore;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The list stays until its own load has answered: only a finished load of no open
  // party, with no search text, gives the text instead. A failed load is no such
  // answer: the list shows its error block and retry.
  const [hasSeenLoad, setHasSeenLoad] = useState(false);
  // Remembers that the field was shown, so a search that finds nothing does not take away the
  // field the user is typing in.
  const [isFieldShown, setIsFieldShown] = useState(false);
  // Closing resets both flags, so each opening waits for a load seen while the sheet is open and
  // does not trust events left over from before.
  useEffect(() => {
    if (!isModalOpen) {
      setHasSeenLoad(false);
      setIsFieldShown(false);
    } else if (isLoading) {
      setHasSeenLoad(true);
    }
  }, [isModalOpen, isLoading]);

  const isLoaded = hasSeenLoad && !isLoading;
  const body: MoveOrderBody =
    isLoaded && !isError && eventCount === 0 && searchQuery === '' ? 'noOpenEvents' : 'list';
  const showSearchField =
    body === 'list' && (searchQuery !== '' || isFieldShown || (isLoaded && eventCount > 0));

  useEffect(() => {
    if (showSearchField) setIsFieldShown(true);
  }, [showSearchField]);

  // Written only while the sheet is open, so a closed sheet does not touch the shared flag.
  useEffect(() => {
    if (isModalOpen) eventsStore.setShowSearchField(showSearchField);
  }, [isModalOpen, showSearchField, eventsStore]);

  // Unmounting during the pause cancels the confirmation that was still to open.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Clears the search as well, unlike the close in handleMoveOrder, which keeps the text in case
  // the sheet is opened again from the confirmation.
  const handleClose = () => {
    eventsStore.setSearchQuery('');
    moveOrderModal.handleClose();
  };

  const confirmMove = async (event: EventSummary) => {
    const result = await orderDetailsAction.handleMoveOrder(event.id);
    if (result.isErr()) {
      showToast(t('MoveOrderModal.MovedUnsuccessfully'), ToastType.ERROR);
      return;
    }
    // The reload is not awaited, so the success message does not wait for it.
    const publicOrderId = orderDetailsStore.orderDetailsData?.publicOrderId;
    if (publicOrderId) void orderDetailsAction.handleLoadOrderDetails(publicOrderId);
    showToast(t('MoveOrderModal.MovedSuccessfully'), ToastType.SUCCESS);
  };

  const handleMoveOrder = (event: EventSummary) => {
    moveOrderModal.handleClose();
    // Of two quick picks only the later one gets its confirmation.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      confirmationAction.handleOpenConfirmationModal({
        iconElement: null,
        title: t('MoveOrderModal.MoveOrder'),
        description: t('MoveOrderModal.AreYouSureYouWantToMoveIt'),
        confirmButtonLabel: t('MoveOrderModal.Move'),
        cancelButtonLabel: t('MoveOrderModal.Cancel'),
        isConfirmationRequiredIgnored: true,
        onClose: moveOrderModal.handleOpen,
        // A returned error is handled inside confirmMove; the catch covers a thrown one with the
        // same message.
        onConfirm: () => {
          void confirmMove(event).catch(() =>
            showToast(t('MoveOrderModal.MovedUnsuccessfully'), ToastType.ERROR),
          );
        },
      });
    }, MOVE_ORDER_CONFIRMATION_DELAY);
  };

  return { isModalOpen, handleClose, body, handleMoveOrder };
};
