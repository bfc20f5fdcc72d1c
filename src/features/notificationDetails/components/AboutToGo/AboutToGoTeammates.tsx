/*
 * Draws the teammate list shared by the dormant and removed notifications. The caller supplies the
 * title and the hook's whole result, from which this view takes the entry, its teammates and the
 * row handlers, so it holds no state itself.
 */
import { View } from 'react-native';
import { Text } from '@/components';
import { teamAnniversariesStyles as styles } from '../TeamAnniversaries/teamAnniversariesStyles';
import { ListEntryState } from '../TeammateList/ListEntryState';
import { teammateKey } from '../TeammateList/teammateEntry';
import { TeammateRow } from '../TeammateList/TeammateRow';
import type { useAboutToGoTeammates } from './useAboutToGoTeammates';

/** A title, the server's text and one row per teammate; nothing for an entry without teammates. */
export const AboutToGoTeammates = ({
  title,
  view,
}: {
  title: string;
  view: ReturnType<typeof useAboutToGoTeammates>;
}) => {
  // Without an entry, the remaining view state goes to ListEntryState. This check comes first
  // because the description below is read from the entry.
  if (!view.notification) return <ListEntryState {...view} />;
  if (view.teammates.length === 0) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description} allowFontScaling testID="aboutToGoDescription">
        {view.notification.description}
      </Text>
      <View>
        {view.teammates.map((teammate, index) => (
          <TeammateRow
            key={teammateKey(teammate, index)}
            teammate={teammate}
            onOpenTeammate={view.handleOpenTeammate}
            onOpenMessage={view.handleOpenMessageModal}
          />
        ))}
      </View>
    </View>
  );
};
