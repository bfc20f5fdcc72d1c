/*
 * Lays out the ways to send a prepared text: a wrapping group of channel tiles, then rows for
 * copying and sharing. useMessageOptionsModal decides which tiles appear and what a press does;
 * the component maps its flags and handlers to elements. Closing goes through the hook, while an
 * effect resets the message flow when the component unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useMessageOptionsModal } from './useMessageOptionsModal';

/**
 * Shared by Tile and Row, so a channel can move between the two layouts without changing its
 * props.
 */
interface TileProps {
  testID: string;
  label: string;
  /**
   * A ready element rather than a name, because the icons differ in size and some need a colour.
   */
  icon: ReactNode;
  onPress: () => void;
}

/**
 * The icon is centred in a fixed 90 by 90 box, so labels line up although the icons measure 57 by
 * 51 or 72 by 72.
 */
const Tile = ({ testID, label, icon, onPress }: TileProps) => (
  <TouchableOpacity testID={testID} style={styles.tile} onPress={onPress}>
    <View style={styles.tileIcon}>{icon}</View>
    <Text style={styles.tileLabel} allowFontScaling maxFontSizeMultiplier={1.4}>
      {label}
    </Text>
  </TouchableOpacity>
);

/**
 * Label first and icon last; the row style pushes them to opposite edges.
 */
const Row = ({ testID, label, icon, onPress }: TileProps) => (
  <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
    <Text style={styles.rowLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
      {label}
    </Text>
    {icon}
  </TouchableOpacity>
);

/** The channels for the prepared text. */
export const MessageOptionsModal = observer(() => {
  const { t } = useTranslation();
  // Needed for the unmount effect alone; the presses reach the action through the hook.
  const { messagesAction } = useMessagesContext();
  const sheet = useMessageOptionsModal();
  // Translates first and formats after, so the line break is put into the text the user reads: the
  // Messenger label comes out as "Facebook" above "Messenger". The rows have the full width and
  // use the plain translation.
  const label = (key: string) => sheet.formatLabel(t(key));

  // Removed with the modal host (sign-out, reload): the flow does not outlive it.
  useEffect(() => () => messagesAction.handleResetMessagesFlow(), [messagesAction]);

  // Text message, texting service and e-mail each need something of the recipient and are left out
  // without it. The Messenger tile has no condition, because that text travels by clipboard and
  // not in a link to the recipient.
  return (
    <TransparentModal
      visible={sheet.isVisible}
      onClose={sheet.handleCloseModal}
      accessibilityLabel={t('Messages.Send')}
      contentStyles={styles.sheet}
    >
      <View testID="messageOptionsModal" style={styles.content}>
        <View style={styles.tiles}>
          {sheet.hasPhoneNumber ? (
            <Tile
              testID="messageOptionMessages"
              label={label('Messages.Messages')}
              icon={<Icon.Message width={57} height={51} />}
              onPress={sheet.handleOpenMessages}
            />
          ) : null}
          <Tile
            testID="messageOptionMessenger"
            label={label('Messages.FacebookMessenger')}
            icon={<Icon.Messenger width={72} height={72} />}
            onPress={sheet.handleOpenMessenger}
          />
          {sheet.isProjectBroadcastVisible ? (
            <Tile
              testID="messageOptionProjectBroadcast"
              label={label('Messages.ProjectBroadcast')}
              icon={<Icon.ProjectBroadcast width={72} height={72} />}
              onPress={sheet.handleOpenProjectBroadcast}
            />
          ) : null}
          {sheet.isEmailProvided ? (
            <Tile
              testID="messageOptionEmail"
              label={label('Messages.Email')}
              icon={<Icon.Mail width={72} height={72} />}
              onPress={sheet.handleOpenEmail}
            />
          ) : null}
        </View>
        <Row
          testID="messageOptionCopy"
          label={t('Messages.Copy')}
          icon={<Icon.DocumentDuplicate width={29} height={29} color={palette.primary900} />}
          onPress={sheet.handleCopy}
        />
        <Row
          testID="messageOptionShare"
          label={t('Messages.Share')}
          icon={<Icon.ExternalLink width={29} height={29} color={palette.primary900} />}
          onPress={sheet.handleShare}
        />
      </View>
    </TransparentModal>
  );
});

/**
 * The sheet's height follows its width: 390 wide gives 351 high. At that width 350 remain inside
 * the padding, so three tiles fit (3 × 90 + 2 × 12 = 294) and a fourth, needing 396, wraps to a
 * second line.
 */
const styles = StyleSheet.create({
  sheet: { aspectRatio: 10 / 9 },
  content: { paddingHorizontal: 20, gap: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { alignItems: 'center', width: 90 },
  tileIcon: {
    width: 90,
    height: 90,
    borderRadius: 12,
    backgroundColor: palette.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { ...textStyles.textSmNormal, color: palette.gray900, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowLabel: { ...textStyles.textBaseNormal, color: palette.gray900 },
});
