/*
 * Draws the add menu as a small transparent modal with one to three entries. The handlers and the
 * tags switch come from useAddContactModal, which gets the same onClose as the modal, so choosing
 * an entry and dismissing the menu both report to the parent. Visibility belongs to the parent:
 * nothing here hides the menu until isVisible changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, type IconComponent } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import { useAddContactModal } from './useAddContactModal';

/**
 * Width divided by height: a panel 300 wide comes out 240 high.
 */
const PORTRAIT_ASPECT_RATIO = 1.25;

export interface AddContactModalProps {
  isVisible: boolean;
  /**
   * Called for a dismissal and for a chosen entry alike, so the parent cannot tell the two apart
   * by it.
   */
  onClose: () => void;
}

/**
 * One row of the menu. The icon prop is renamed to a capitalised name because JSX reads a
 * lower-case tag as a built-in element and not as a component held in a variable.
 */
function MenuEntry({
  testID,
  icon: EntryIcon,
  text,
  onPress,
}: {
  testID: string;
  icon: IconComponent;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
      onPress={onPress}
    >
      <EntryIcon color={palette.gray500} />
      <Text style={styles.entryText} allowFontScaling maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The add menu of the contacts screen: a contact and, with tags on, a tag or the tag list. */
export function AddContactModal({ isVisible, onClose }: AddContactModalProps) {
  const { t } = useTranslation();
  // The hook renders the menu again when the window changes, so turning the device switches the
  // panel's shape. 844 by 390 takes the landscape ratio, 390 by 844 the portrait one; a square
  // window counts as portrait, since width must be strictly greater.
  const { width, height } = useWindowDimensions();
  const { isKivoAppContactTagsEnabled, handleCreateTag, handleViewTags, handleAddContact } =
    useAddContactModal(onClose);

  return (
    <TransparentModal
      visible={isVisible}
      onClose={onClose}
      accessibilityLabel={t('Contacts.Add')}
      contentStyles={{
        aspectRatio: width > height ? LANSCAPE_ASPECT_RATIO : PORTRAIT_ASPECT_RATIO,
      }}
    >
      <View testID="addContactModal" style={styles.body}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Add')}
        </Text>
        {isKivoAppContactTagsEnabled ? (
          <>
            <MenuEntry
              testID="addMenuCreateTag"
              icon={Icon.Plus}
              text={t('Contacts.CreateATag')}
              onPress={handleCreateTag}
            />
            <MenuEntry
              testID="addMenuViewTags"
              icon={Icon.List}
              text={t('Contacts.ViewTags')}
              onPress={handleViewTags}
            />
          </>
        ) : null}
        <MenuEntry
          testID="addMenuAddContact"
          icon={Icon.UserAdd}
          text={t('Contacts.AddContact')}
          onPress={handleAddContact}
        />
      </View>
    </TransparentModal>
  );
}

/**
 * entryPressed is laid over entry while a finger is down and changes the background alone, so the
 * row does not move.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    gap: 4,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    marginBottom: 12,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  entryPressed: {
    backgroundColor: palette.primary50,
  },
  entryText: {
    ...textStyles.textBaseBold,
    color: palette.gray500,
  },
});
