import { Children, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, type IconComponent } from '@/components/icons';
import { Text } from '@/components/Text';
import { isolateDirection } from '@/core/helpers/isolateDirection';
import { NotificationWorkflowStateEnum } from '../NotificationsEnum';
import type { Notification } from '../types';
import { joinSentencePieces } from './joinSentencePieces';
import { notificationListItemStyles as styles } from './notificationListItemStyles';

export interface NotificationCardProps {
  notification: Notification;
  /** Whether an unread entry shows its dot; the home screen and the team activity pass false. */
  showWorkFlowState?: boolean;
}

interface NotificationListItemProps extends NotificationCardProps {
  icon: IconComponent;
  /** The whole card, or only the text column (which then does not dim). */
  pressArea: 'card' | 'text';
  onCardPress: () => void;
  timeAgo: string;
  /** The sentence: flowing text pieces, or a block of its own. */
  children: ReactNode;
}

/** The frame of every feed card: icon with unread dot, sentence, time since the entry. */
export const NotificationListItem = ({
  notification,
  showWorkFlowState = true,
  icon: CardIcon,
  pressArea,
  onCardPress,
  timeAgo,
  children,
}: NotificationListItemProps) => {
  const isUnread =
    showWorkFlowState && notification.workflowState === NotificationWorkflowStateEnum.Unread;
  const testID = `notificationCard-${notification.ids[0] ?? ''}`;

  const iconColumn = (
    <View style={styles.iconColumn} testID="notificationCardIcon">
      <CardIcon />
      {isUnread ? (
        <View style={styles.dot} testID="notificationUnreadDot">
          <Icon.RedDot />
        </View>
      ) : null}
    </View>
  );
  const text = (
    <>
      {children}
      <Text style={styles.timeAgo} allowFontScaling>
        {timeAgo}
      </Text>
    </>
  );

  if (pressArea === 'text') {
    return (
      <View style={styles.card} testID={testID}>
        {iconColumn}
        <Pressable style={styles.textColumn} onPress={onCardPress} testID="notificationCardText">
          {text}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onCardPress}
      testID={testID}
    >
      {iconColumn}
      <View style={styles.textColumn} testID="notificationCardText">
        {text}
      </View>
    </Pressable>
  );
};

/** A name, count or title inside a sentence; a name written right to left stays in its place. */
export const Emphasised = ({ children }: { children?: ReactNode }) => (
  <Text style={styles.emphasised} allowFontScaling>
    {Children.map(children, (child) =>
      typeof child === 'string' ? isolateDirection(child) : child,
    )}
  </Text>
);

const INLINE_PIECES = [Emphasised];

/** The flowing sentence of a card, its pieces joined with single blanks. */
export const CardSentence = ({ children }: { children: ReactNode }) => (
  <Text style={styles.sentence} allowFontScaling>
    {joinSentencePieces(children, INLINE_PIECES)}
  </Text>
);
