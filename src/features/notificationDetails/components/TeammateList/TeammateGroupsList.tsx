/*
 * Draws a team list: a title, a sentence supplied by the caller, then the teammates under
 * translated status headings. The caller has already split the teammates into groups; this
 * component decides the order of the groups and leaves out the empty ones. Each row gets its label
 * from the caller's function and hands presses back through the two callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components';
import type { NotificationTeammate } from '@/features/notifications';
import type { TranslationKey } from '@/translations';
import { teamAnniversariesStyles } from '../TeamAnniversaries/teamAnniversariesStyles';
import { teammateKey } from './teammateEntry';
import type { TeammateGroups } from './teammateGroups';
import { TeammateRow } from './TeammateRow';

/**
 * The array order is the order on screen, whatever order the groups object has. A group without an
 * entry here would not be drawn.
 */
const GROUPS: readonly [keyof TeammateGroups, TranslationKey][] = [
  ['engagedTeammates', 'Team.FilterTypes.Engaged'],
  ['activeTeammates', 'Team.FilterTypes.Active'],
  ['inactiveTeammates', 'Team.FilterTypes.Inactive'],
  ['dormantTeammates', 'Team.FilterTypes.Dormant'],
];

export interface TeammateGroupsListProps {
  title: string;
  /**
   * Drawn even when every group is empty, so a count can stand above no rows.
   */
  sentence: ReactNode;
  groups: TeammateGroups;
  labelOf: (teammate: NotificationTeammate) => string;
  /** How far the name, and the label and subtitles, follow the system font size; fixed when absent. */
  nameScale?: number;
  labelScale?: number;
  /**
   * Called with a non-empty login, since a row without one has no press handler on its name.
   */
  onOpenTeammate: (login: string) => void;
  /**
   * Takes the whole teammate, so a message can be prepared even without a login.
   */
  onOpenMessage: (teammate: NotificationTeammate) => void;
  styles?: typeof teamAnniversariesStyles;
}

/** Title, count sentence, then the teammates under their status, in a fixed order of groups. */
export const TeammateGroupsList = ({
  title,
  sentence,
  groups,
  labelOf,
  nameScale,
  labelScale,
  onOpenTeammate,
  onOpenMessage,
  styles = teamAnniversariesStyles,
}: TeammateGroupsListProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {sentence}
      {GROUPS.map(([group, subtitleKey]) => {
        const teammates = groups[group];
        // Skips the heading together with the rows, so no status stands over an empty list.
        if (teammates.length === 0) return null;
        return (
          <View key={group} style={styles.group} testID={`teammateGroup-${group}`}>
            <Text
              style={styles.subtitle}
              allowFontScaling={labelScale !== undefined}
              maxFontSizeMultiplier={labelScale}
            >
              {t(subtitleKey)}
            </Text>
            {teammates.map((teammate, index) => (
              <TeammateRow
                key={teammateKey(teammate, index)}
                teammate={teammate}
                label={labelOf(teammate)}
                nameScale={nameScale}
                labelScale={labelScale}
                onOpenTeammate={onOpenTeammate}
                onOpenMessage={onOpenMessage}
                styles={styles}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
};
