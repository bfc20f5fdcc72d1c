/*
 * Lays the card over a Delete area fixed to the right edge of a clipped row. The hook supplies the
 * animated offset, the open flag, the touch handlers and the delete callback, and the component
 * turns them into views. The button is mounted only while the open flag is set, which happens on
 * release, so the first drag of a closed row uncovers an empty strip.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { SWIPE_OPEN_OFFSET } from './swipeGesture';
import { useSwipeToDeleteNotification } from './useSwipeToDeleteNotification';

interface SwipeToDeleteNotificationWrapperProps {
  children: ReactNode;
  /**
   * The hook memoizes on this array, so a new array on a render rebuilds the pan responder and the
   * delete callback.
   */
  notificationIds: number[];
}

/** A card row that a leftward swipe opens onto a Delete action. */
export const SwipeToDeleteNotificationWrapper = observer(function SwipeToDeleteNotificationWrapper({
  children,
  notificationIds,
}: SwipeToDeleteNotificationWrapperProps) {
  const { t } = useTranslation();
  const { offset, isOpen, panHandlers, handleDelete } =
    useSwipeToDeleteNotification(notificationIds);
  return (
    <View style={styles.row}>
      {isOpen ? (
        <Pressable
          style={styles.deleteArea}
          onPress={handleDelete}
          accessibilityRole="button"
          testID="notificationDeleteButton"
        >
          <Text style={styles.deleteLabel} allowFontScaling>
            {t('Notifications.Delete')}
          </Text>
        </Pressable>
      ) : null}
      <Animated.View
        style={[styles.card, { transform: [{ translateX: offset }] }]}
        testID="notificationSwipeRow"
        {...panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
});

/**
 * The Delete area's width is the open offset with its sign turned, -(-100) = 100, so it fills
 * exactly the strip an open card uncovers.
 */
const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
  deleteArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: -SWIPE_OPEN_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.redError,
  },
  deleteLabel: {
    ...textStyles.textSmBold,
    color: palette.white,
  },
  card: {
    backgroundColor: palette.white,
    // A mouse drag that selected the card's text would end the swipe in the browser.
    userSelect: 'none',
  },
});
