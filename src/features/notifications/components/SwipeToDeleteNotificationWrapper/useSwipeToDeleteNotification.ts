/*
 * Carries one row from finger travel to a confirmed delete. The pan responder claims sideways
 * moves, writes the offset during the drag and decides on release whether the row opens. Opening
 * also hands the row's ids to the notifications store, which the rows share, and an effect shuts
 * an open row once its first id is no longer listed there. Delete itself only opens a dialog:
 * confirming starts the request, closing resets the swiped ids.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder } from 'react-native';
import { Icon } from '@/components/icons';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useNotificationsContext } from '../../NotificationsContext';
import {
  getSwipeOffset,
  isSwipeGesture,
  opensOnRelease,
  SWIPE_OPEN_OFFSET,
  SWIPE_SLIDE_DURATION,
} from './swipeGesture';

/**
 * The confirmed delete is not awaited, so without this handler a failure would surface as an
 * unhandled rejection.
 */
const ignoreFailure = (): void => undefined;

/** One swipe row: its offset and open flag, the gesture, and the guarded delete. */
export const useSwipeToDeleteNotification = (notificationIds: readonly number[]) => {
  const { t } = useTranslation();
  const { notificationsAction, notificationsStore } = useNotificationsContext();
  const { confirmationAction } = useConfirmationContext();
  const offset = useRef(new Animated.Value(0)).current;
  // A plain copy of the offset, because Animated.Value offers no public synchronous read. During a
  // slide it already holds the target, not the position on screen.
  const offsetValue = useRef(0);
  // Lets the store effect read the open flag without depending on it, so that effect runs when
  // store membership changes and not when the row opens.
  const isOpenRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const firstId = notificationIds[0];

  const setOffset = useCallback(
    (value: number) => {
      offsetValue.current = value;
      offset.setValue(value);
    },
    [offset],
  );

  const setOpen = useCallback((open: boolean) => {
    isOpenRef.current = open;
    setIsOpen(open);
  }, []);

  const slideTo = useCallback(
    (value: number) => {
      offsetValue.current = value;
      Animated.timing(offset, {
        toValue: value,
        duration: SWIPE_SLIDE_DURATION,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const springBack = useCallback(() => {
    offsetValue.current = 0;
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  }, [offset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Asked on the way down too, so that the card's own press cannot keep a sideways drag.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          isSwipeGesture(gesture.dx, gesture.dy),
        onMoveShouldSetPanResponder: (_event, gesture) => isSwipeGesture(gesture.dx, gesture.dy),
        // Travel counts from the start of the gesture: a dx of -40 puts the card at -40, and a
        // later dx of 15 leaves it there.
        onPanResponderMove: (_event, gesture) =>
          setOffset(getSwipeOffset(gesture.dx, offsetValue.current)),
        onPanResponderRelease: (_event, gesture) => {
          // The comparison is strict, so a release at -100 springs back and one at -101 opens.
          if (opensOnRelease(gesture.dx)) {
            setOpen(true);
            notificationsAction.handleSetSwipedNotificationIds(notificationIds);
            slideTo(SWIPE_OPEN_OFFSET);
            return;
          }
          springBack();
          setOpen(false);
          // Reset only when this row is the one listed; otherwise a short swipe here would shut
          // another open row.
          if (firstId !== undefined && notificationsStore.swipedNotificationIds.includes(firstId)) {
            notificationsAction.handleResetSwipedNotificationIds();
          }
        },
        // Once the row follows the finger, the list may not take the gesture over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => {
          springBack();
          setOpen(false);
        },
      }),
    [
      firstId,
      notificationIds,
      notificationsAction,
      notificationsStore,
      setOffset,
      setOpen,
      slideTo,
      springBack,
    ],
  );

  // One open row at a time: another row's opening, or a cancelled dialog, shuts this one.
  const isSwipedInStore =
    firstId !== undefined && notificationsStore.swipedNotificationIds.includes(firstId);
  useEffect(() => {
    // Closed rows stop here, on mount as well, so they do not start a slide to 0.
    if (isOpenRef.current && !isSwipedInStore) {
      slideTo(0);
      setOpen(false);
    }
  }, [isSwipedInStore, setOpen, slideTo]);

  const handleDelete = useCallback(() => {
    confirmationAction.handleOpenConfirmationModal({
      iconElement: createElement(Icon.Exclamation),
      title: t('Notifications.DeleteModalTitle'),
      description: t('Notifications.ThisActionCannotBeUndone'),
      confirmButtonLabel: t('Notifications.Delete'),
      cancelButtonLabel: t('Notifications.Cancel'),
      isConfirmationRequiredIgnored: true,
      onConfirm: () => {
        notificationsAction.handleDeleteNotification(notificationIds).catch(ignoreFailure);
      },
      onClose: notificationsAction.handleResetSwipedNotificationIds,
    });
  }, [confirmationAction, notificationIds, notificationsAction, t]);

  return { offset, isOpen, panHandlers: panResponder.panHandlers, handleDelete };
};
