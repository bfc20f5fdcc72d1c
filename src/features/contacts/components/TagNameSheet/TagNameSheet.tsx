/*
 * Provides a shared sheet for typing a tag name, with the length rule that enables its button. The
 * sheet stores nothing: the name, the open state and the three callbacks belong to the caller.
 * Each keystroke goes out through onNameChange and comes back as name, and the button is judged
 * again from that value.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH, LANSCAPE_ASPECT_RATIO } from '@/core/constants';

/**
 * Width divided by height: a sheet 360 wide is 324 high.
 */
const PORTRAIT_ASPECT_RATIO = 10 / 9;

/** A tag name needs this many characters; blanks count and nothing is trimmed. */
export const isTagNameLongEnough = (name: string): boolean =>
  name.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

export interface TagNameSheetProps {
  /**
   * A stem as well as an id: createTagModal also gives createTagModalName, createTagModalSubmit
   * and createTagModalClose.
   */
  testID: string;
  isOpen: boolean;
  title: string;
  name: string;
  buttonLabel: string;
  onNameChange: (name: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The frame of the create-tag and edit-tag sheets: a title, the name field and one button. */
export function TagNameSheet({
  testID,
  isOpen,
  title,
  name,
  buttonLabel,
  onNameChange,
  onClose,
  onSubmit,
}: TagNameSheetProps) {
  const { t } = useTranslation();
  // Read through the hook, so turning the device redraws the sheet with the other ratio; a square
  // window counts as portrait.
  const { width, height } = useWindowDimensions();
  // Guards the press alone. onSubmit gets no arguments, so the caller submits the name it holds
  // itself.
  const isEnabled = isTagNameLongEnough(name);
  // Presses on the backdrop are disabled, so a touch beside the sheet doesn't close it over a
  // half-typed name. The disabled state is set twice on the button: once to block presses and once
  // for screen readers.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={onClose}
      accessibilityLabel={title}
      disableBackdropPress
      contentStyles={{
        aspectRatio: width > height ? LANSCAPE_ASPECT_RATIO : PORTRAIT_ASPECT_RATIO,
      }}
      headerSlot={
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${testID}Close`}
            accessibilityRole="button"
            aria-label={t('Accessibility.Close')}
            onPress={onClose}
          >
            <Icon.CloseLine width={18} height={18} color={palette.primary900} />
          </TouchableOpacity>
        </View>
      }
    >
      <View testID={testID} style={styles.body}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
        <CustomTextInput
          testID={`${testID}Name`}
          value={name}
          placeholder={t('Tags.TagName')}
          keyboardType="default"
          autoCorrect={false}
          onChangeText={onNameChange}
        />
        <TouchableOpacity
          testID={`${testID}Submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          disabled={!isEnabled}
          style={[styles.button, !isEnabled && styles.buttonDisabled]}
          onPress={onSubmit}
        >
          <Text style={styles.buttonText} allowFontScaling maxFontSizeMultiplier={1.5}>
            {buttonLabel}
          </Text>
        </TouchableOpacity>
      </View>
    </TransparentModal>
  );
}

/**
 * The body gap alone spaces the title, the field and the button, so none of them carries a margin
 * for it.
 */
const styles = StyleSheet.create({
  header: {
    paddingVertical: 6,
    paddingHorizontal: 20,
  },
  body: {
    flex: 1,
    gap: 20,
    paddingHorizontal: 20,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
  button: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: {
    backgroundColor: palette.primary300,
  },
  buttonText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});
