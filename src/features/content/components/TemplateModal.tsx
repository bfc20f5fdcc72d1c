/*
 * Shows the template held in the details store in a fading dialog, with its text in a scroll area
 * and two buttons below. What is shown, whether it is visible and what the buttons do all come
 * from useTemplateModal; this component adds only the layout and the size limits. The dialog is
 * mounted even when no template is chosen, so its texts must cope with a missing one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { useTemplateModal } from './useTemplateModal';

/** The preview of one template, with "Edit" and "Message". */
export const TemplateModal = observer(() => {
  const { t } = useTranslation();
  // Follows the window, so the limits below are worked out again after a rotation or a resize.
  const { height } = useWindowDimensions();
  const {
    template,
    isVisible,
    handleSendTemplate,
    handleOpenEdit,
    onClose,
    isLargeFontSizeAllowed,
  } = useTemplateModal();
  // At a window height of 844 the dialog may reach about 591, and the text area inside it 70
  // percent of that, about 414. The rest is left for the title and the buttons, so a long text
  // scrolls instead of pushing them out.
  const dialogMaxHeight = height * 0.7;

  // The label falls back to an empty text because it has to be a string even without a template.
  // The maxHeight entries come after the static styles in their arrays, since later styles win.
  // The button row gets its vertical margins only when large fonts are not allowed, which leaves
  // more room for enlarged text otherwise.
  return (
    <TransparentModal
      visible={isVisible}
      onClose={onClose}
      accessibilityLabel={template?.title ?? ''}
      type="fade"
      defaultHeight
      containerStyles={styles.frame}
      contentStyles={[styles.dialog, { maxHeight: dialogMaxHeight }]}
      bodyStyles={styles.body}
    >
      <View testID="templateModal">
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {template?.title}
        </Text>
        <ScrollView style={[styles.textBox, { maxHeight: dialogMaxHeight * 0.7 }]}>
          <Text
            testID="templateModalContent"
            style={styles.content}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          >
            {template?.content}
          </Text>
        </ScrollView>
        <View style={[styles.buttons, !isLargeFontSizeAllowed && styles.buttonsMargins]}>
          <TouchableOpacity
            testID="templateModalEdit"
            style={[styles.button, styles.editButton]}
            onPress={handleOpenEdit}
          >
            <Text style={styles.editLabel}>{t('Content.Edit')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="templateModalMessage"
            style={[styles.button, styles.messageButton]}
            onPress={handleSendTemplate}
          >
            <Text style={styles.messageLabel}>{t('Content.Message')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TransparentModal>
  );
});

/**
 * The body does not stretch, so a short text gives a low dialog. Two buttons of 45 percent with
 * the space between them leave a gap of 10 percent of the row.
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
  title: {
    ...textStyles.textLgBold,
    color: palette.gray900,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  textBox: { marginHorizontal: 20, marginTop: 12, marginBottom: 16 },
  content: { ...textStyles.textSmNormal, color: palette.gray900 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  buttonsMargins: { marginVertical: 16 },
  button: {
    width: '45%',
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editButton: { backgroundColor: palette.primary900 },
  messageButton: { borderWidth: 1, borderColor: palette.primary900 },
  editLabel: { ...textStyles.textSmBold, color: palette.white },
  messageLabel: { ...textStyles.textSmBold, color: palette.primary900 },
});
