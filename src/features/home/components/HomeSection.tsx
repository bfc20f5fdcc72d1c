/*
 * Draws the common frame of a home section: a title row above a column of cards given as children.
 * The caller decides on the link by passing or omitting `onMorePress`; without a handler nothing
 * is rendered in its place.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { homeSectionStyles as styles } from './homeSectionStyles';

export interface HomeSectionProps {
  testID: string;
  title: string;
  /** Shown as the "More" link at the end of the title row. */
  onMorePress?: () => void;
  /**
   * Has an effect only together with `onMorePress`, since it marks that link.
   */
  moreTestID?: string;
  children: ReactNode;
}

export function HomeSection({
  testID,
  title,
  onMorePress,
  moreTestID,
  children,
}: HomeSectionProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onMorePress ? (
          <Pressable testID={moreTestID} accessibilityRole="link" onPress={onMorePress} hitSlop={8}>
            <Text style={styles.more}>{t('Home.More')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}
