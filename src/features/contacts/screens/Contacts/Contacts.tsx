/*
 * Shows the contacts screen and redraws it when a store value read through `useContacts` changes,
 * because the component is an observer. The hook supplies the flags, the button offset and the
 * handlers, and the view only chooses what to show from them. Layout data runs the other way: the
 * body reports its height to the hook, which answers with the add button's offset. The add modal
 * takes its visibility from the hook, while the three tag sheets are mounted without props.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { NoteList } from '@/features/notes/components/NoteList/NoteList';
import { AddContactModal } from '../../components/AddContactModal/AddContactModal';
import { ContactsHeader } from '../../components/ContactsHeader/ContactsHeader';
import { ContactsList } from '../../components/ContactsList/ContactsList';
import { CreateTagModal } from '../../components/CreateTagModal/CreateTagModal';
import { EditTagModal } from '../../components/EditTagModal/EditTagModal';
import { SelectContact } from '../../components/SelectContact/SelectContact';
import { TagsModal } from '../../components/TagsModal/TagsModal';
import { styles } from './styles';
import { useContacts } from './useContacts';

/** The Contacts tab: header with search, the select bar, the list (or note results), the add button and menu, and the tag sheets. */
export const Contacts = observer(() => {
  const { t } = useTranslation();
  const {
    isNotesSearchEnabled,
    isNotesCategorySelected,
    showContactSelect,
    onContainerLayout,
    addButtonBottom,
    handleAddContactModalOpen,
    isAddContactModalOpen,
    handleAddContactModalClose,
    isKivoAppContactTagsEnabled,
    isContactsLoading,
    hasNoResults,
  } = useContacts();

  // The select link needs the tag flag on, loading finished and at least one contact. `onLayout`
  // belongs to the body and not to the whole screen, because the add button's `bottom` is measured
  // from the body's lower edge.
  return (
    <View testID="contactsScreen" style={styles.screen}>
      <ContactsHeader />
      <SelectContact
        isLinkShown={isKivoAppContactTagsEnabled && !isContactsLoading && !hasNoResults}
      />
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
      <AddContactModal isVisible={isAddContactModalOpen} onClose={handleAddContactModalClose} />
      <TagsModal />
      <CreateTagModal />
      <EditTagModal />
    </View>
  );
});
