/*
 * Draws one contact as a pressable row, with a checkbox in front while the store is in select
 * mode. The name, masked phone and tap handler come from useContactListItem, while the selection
 * is read straight from the contacts store, so the observer wrapper redraws the row when its
 * selection changes. The font scale decides between a height-capped text column with a one-line
 * name and an uncapped one where the name may wrap.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { useContactsContext } from '../../ContactsContext';
import type { ContactSummary } from '../../types';
import { contactListItemStyles as styles } from './contactListItemStyles';
import { useContactListItem } from './useContactListItem';

export type ContactListItemProps = {
  item: ContactSummary;
  /**
   * Replaces the navigation to the contact's details when given; it is not called in select mode.
   */
  onContactSelect?: (contact: ContactSummary) => void;
};

/**
 * Further tags are dropped without a hint: five tags show as the first two, and a missing tag list
 * shows none.
 */
const SHOWN_TAGS = 2;
const LARGE_FONT_NAME_LINES = 3;

/** One contact row: name, masked phone, type and the first two tags. */
export const ContactListItem = observer(({ item, onContactSelect }: ContactListItemProps) => {
  const { t } = useTranslation();
  const { contactsStore } = useContactsContext();
  // An empty phoneNumber leaves the phone line out altogether, and fullName doubles as the
  // checkbox's accessibility label.
  const { fullName, phoneNumber, handlePressContactItem } = useContactListItem(
    item,
    onContactSelect,
  );
  // The tap handler reads the same flag, so a tap on the row and one on the checkbox both toggle
  // this contact's id in one shared set.
  const isSelectMode = contactsStore.showContactSelectButton;
  const isLargeFont = isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 });

  return (
    <TouchableOpacity
      testID={`contactListItem-${item.id}`}
      style={styles.row}
      onPress={handlePressContactItem}
    >
      {isSelectMode ? (
        <RadioButton
          isCheckbox
          isSelected={contactsStore.selectedContactIds.has(item.id)}
          handleSelect={() => contactsStore.toggleSelectedContactId(item.id)}
          accessibilityLabel={fullName}
        />
      ) : null}
      <View style={[styles.textColumn, !isLargeFont && styles.cappedHeight]}>
        <Text
          testID="contactName"
          style={styles.name}
          // Under the height cap one line is all the name has room for.
          numberOfLines={isLargeFont ? LARGE_FONT_NAME_LINES : 1}
          ellipsizeMode="tail"
          allowFontScaling
          maxFontSizeMultiplier={2}
        >
          {fullName}
        </Text>
        {phoneNumber ? (
          <Text testID="contactPhone" style={styles.phone} allowFontScaling>
            {phoneNumber}
          </Text>
        ) : null}
        <View style={styles.labels}>
          {item.customerTypeName ? (
            <Text testID="contactType" style={styles.label} allowFontScaling>
              {t(`Contacts.${item.customerTypeName}`)}
            </Text>
          ) : null}
          {(item.tags ?? []).slice(0, SHOWN_TAGS).map((tag) => (
            <Text key={tag.id} testID="contactTag" style={styles.label} numberOfLines={1}>
              {tag.name}
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
});
