/*
 * Shows the stored message in a centred dialog with its date, its scrollable text and a Send
 * button. The component keeps no state: the hook picks the item by source type, decides whether
 * the dialog is visible and supplies both handlers. Being an observer, it redraws when the
 * observed item or the modal's open state changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/icons';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { DATE_FORMAT_TYPE_4 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { MessageSourceTypeEnum } from '../../MessagesEnum';
import { useMessageItemModal } from './useMessageItemModal';

const formatDate = (createdAt: string): string => {
  return kivoFormat(createdAt, DATE_FORMAT_TYPE_4);
};

/** One sent message in full, with Send to hand its text to somebody again. */
export const MessageItemModal = observer(
  ({ sourceType = MessageSourceTypeEnum.Contact }: { sourceType?: MessageSourceTypeEnum }) => {
    const { t } = useTranslation();
    // Both height limits follow the window, so they adapt to rotation. In a window 800 high the
    // dialog may grow to 560 and the text area to 360, which leaves room for the date and Send
    // while a long message scrolls.
    const { height } = useWindowDimensions();
    const { item, isVisible, handleClose, handleSend } = useMessageItemModal(sourceType);
    // With no item, or an item without a creation time, the date is an empty string; the formatter
    // is then not called and the whole date row, icon included, is left out.
    const date = item?.createdAt ? formatDate(item.createdAt) : '';
    return (
      <TransparentModal
        visible={isVisible}
        onClose={handleClose}
        accessibilityLabel={t('Content.Message')}
        type="fade"
        defaultHeight
        containerStyles={styles.frame}
        contentStyles={[styles.dialog, { maxHeight: height * 0.7 }]}
        bodyStyles={styles.body}
      >
        <View testID="messageItemModal" style={styles.inner}>
          {date !== '' ? (
            <View style={styles.dateRow}>
              <Icon.Calendar width={16} height={16} />
              <Text style={styles.date} allowFontScaling maxFontSizeMultiplier={1.4}>
                {date}
              </Text>
            </View>
          ) : null}
          <ScrollView style={{ maxHeight: height * 0.45 }}>
            <Text
              testID="messageItemModalBody"
              style={styles.text}
              allowFontScaling
              maxFontSizeMultiplier={1.4}
            >
              {item?.messageBody}
            </Text>
          </ScrollView>
          <TouchableOpacity testID="messageItemModalSend" style={styles.send} onPress={handleSend}>
            <Text style={styles.sendLabel}>{t('Messages.Send')}</Text>
          </TouchableOpacity>
        </View>
      </TransparentModal>
    );
  },
);

/**
 * The frame centres the dialog, which takes 90% of its width: 360 in a frame 400 wide. Hidden
 * overflow clips the content to the rounded corners, and flex 0 keeps the body from stretching
 * beyond what it holds.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  dialog: {
    position: 'relative',
    width: '90%',
    aspectRatio: 'auto',
    borderRadius: 18,
    overflow: 'hidden',
  },
  body: { flex: 0 },
  inner: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...textStyles.textSmNormal, color: palette.gray500 },
  text: { ...textStyles.textBaseNormal, color: palette.gray900 },
  send: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { ...textStyles.textSmBold, color: palette.primary900 },
});
