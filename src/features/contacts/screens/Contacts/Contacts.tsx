import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components';
import { NoteList } from '@/features/notes';
import { ContactsHeader } from '../../components/ContactsHeader/ContactsHeader';
import { ContactsList } from '../../components/ContactsList/ContactsList';
import { styles } from './styles';
import { useContacts } from './useContacts';

/** The Contacts tab: header with search, the contact list (or note results) and the add button. */
export const Contacts = observer(() => {
  const { t } = useTranslation();
  const {
    isNotesSearchEnabled,
    isNotesCategorySelected,
    showContactSelect,
    onContainerLayout,
    addButtonBottom,
    handleAddContactModalOpen,
  } = useContacts();

  return (
    <View testID="contactsScreen" style={styles.screen}>
      <ContactsHeader />
      <View testID="contactsBody" style={styles.body} onLayout={onContainerLayout}>
        {isNotesSearchEnabled && isNotesCategorySelected ? <NoteList /> : <ContactsList />}
        {showContactSelect ? null : (
          <TouchableOpacity
            testID="addContactButton"
            accessibilityRole="button"
            accessibilityLabel={t('Contacts.AddContact')}
            style={[styles.addButton, { bottom: addButtonBottom }]}
            onPress={handleAddContactModalOpen}
          >
            <Icon.Add />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});
