import { View, StyleSheet } from 'react-native';
import type { TeamPickerPageProps } from '@/features/messages';
import { TeammatesList } from '../TeammatesList/TeammatesList';
import { TeammatesSearch } from '../TeammatesSearch/TeammatesSearch';

/** The recipient picker's Team page: the search box and the list, rows without icons. */
export const TeamPickerPage = ({ onTeammateSelect }: TeamPickerPageProps) => (
  <View testID="teamPickerPage" style={styles.page}>
    <TeammatesSearch />
    <TeammatesList
      showMessagingIcons={false}
      onTeammateSelect={(teammate) => onTeammateSelect({ ...teammate, id: teammate.id ?? '' })}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12 },
});
