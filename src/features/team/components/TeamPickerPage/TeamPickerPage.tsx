import { StyleSheet, View } from 'react-native';
import {
  SelectContactTabEnum,
  SelectContactTabs,
  type TeamPickerPageProps,
} from '@/features/messages';
import { useTeam } from '@/features/navigation';
import { TeammatesList } from '../TeammatesList/TeammatesList';
import { TeammatesSearch } from '../TeammatesSearch/TeammatesSearch';

/**
 * The recipient picker's switch and Team page: the search box and the list, rows
 * without icons. Without a team (or the team screens off) only the contacts show.
 */
export const TeamPickerPage = ({
  tab,
  onTabChange,
  contactsPage,
  onTeammateSelect,
}: TeamPickerPageProps) => {
  const { isTeamsAllowed } = useTeam();
  if (!isTeamsAllowed) return <>{contactsPage}</>;
  return (
    <>
      <SelectContactTabs value={tab} onChange={onTabChange} />
      {tab === SelectContactTabEnum.Team ? (
        <View testID="teamPickerPage" style={styles.page}>
          <TeammatesSearch />
          <TeammatesList
            showMessagingIcons={false}
            onTeammateSelect={(teammate) =>
              onTeammateSelect({ ...teammate, id: teammate.id ?? '' })
            }
          />
        </View>
      ) : (
        contactsPage
      )}
    </>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12 },
});
