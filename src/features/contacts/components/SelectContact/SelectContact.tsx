/*
 * Draws the controls of the select mode over the contact list. The mode, the number of selected
 * contacts and the handlers come from useSelectContact, which reads them from the stores; the
 * observer wrapper is what redraws the bar when those change. The caller contributes one flag,
 * which governs the link and the counter but not the footer.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { palette, textStyles } from '@/components/theme';
import { useSelectContact } from './useSelectContact';

/**
 * With this flag false and the mode on, the footer is all that is drawn.
 */
export interface SelectContactProps {
  /** The link and the counter show only over a list with contacts. */
  isLinkShown: boolean;
}

/**
 * The select-contacts bar: the link that switches the mode, the counter and the
 * footer. The footer shows whenever the mode is on, so "Cancel" is always there.
 */
export const SelectContact = observer(({ isLinkShown }: SelectContactProps) => {
  const { t } = useTranslation();
  // Despite its name, showContactSelectButton is the mode itself: true while contacts are being
  // selected.
  const {
    showContactSelectButton,
    selectedContacts,
    handleCancel,
    handleToggleSelectButton,
    handleAddTag,
  } = useSelectContact();
  // One condition drives both the counter and the "Add tag" button, so the button is enabled from
  // the first selected contact, and a counter of zero is never drawn.
  const canAdd = selectedContacts > 0;
  // The counter has a fixed height, so it grows from 40 to 60 when large fonts are allowed; its
  // text is capped at 1.5 times for the same reason.
  const counterHeight = isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 }) ? 60 : 40;

  // The three blocks are siblings in a fragment, so the counter and the footer are positioned
  // against the parent that holds this bar, not against a view of their own. The counter takes no
  // touches, which lets a press on it reach the contact row underneath.
  return (
    <>
      {isLinkShown ? (
        <View style={styles.linkRow}>
          <TouchableOpacity
            testID="selectContactsToggle"
            accessibilityRole="button"
            onPress={handleToggleSelectButton}
          >
            <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={2}>
              {showContactSelectButton
                ? t('Contacts.SelectContacts.Unselect')
                : t('Contacts.SelectContacts.Select')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {isLinkShown && showContactSelectButton && canAdd ? (
        <View
          testID="selectedContactsCounter"
          pointerEvents="none"
          style={[styles.counter, { height: counterHeight }]}
        >
          <Text style={styles.counterText} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Contacts.SelectContacts.Selected', { count: selectedContacts })}
          </Text>
        </View>
      ) : null}
      {showContactSelectButton ? (
        <View testID="selectContactsFooter" style={styles.footer}>
          <TouchableOpacity
            testID="selectContactsCancel"
            accessibilityRole="button"
            onPress={handleCancel}
          >
            <Text style={styles.cancel} allowFontScaling maxFontSizeMultiplier={1.15}>
              {t('Contacts.SelectContacts.Cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="selectContactsAddTag"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdd }}
            disabled={!canAdd}
            style={[styles.addTag, !canAdd && styles.addTagDisabled]}
            onPress={handleAddTag}
          >
            <Text style={styles.addTagText} allowFontScaling maxFontSizeMultiplier={1.15}>
              {t('Contacts.SelectContacts.AddToTag')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
});

/**
 * The counter and the footer are tied by their numbers: the footer is 80 high at the bottom edge,
 * and the counter starts at 100, which leaves a gap of 20. A taller footer needs the counter moved
 * up by the same amount. Both share zIndex 2, so they lie over list content with a lower one.
 */
const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  link: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
  counter: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: palette.primary900,
    zIndex: 2,
  },
  counterText: {
    ...textStyles.textSmBold,
    color: palette.white,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.indigo100,
    zIndex: 2,
  },
  cancel: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
  },
  addTag: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  addTagDisabled: {
    backgroundColor: palette.primary300,
  },
  addTagText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});
