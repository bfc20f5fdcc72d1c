/*
 * Draws the downline of the teammate named in the route as a flat list of indented rows. The hook
 * delivers the rows with their depths, and a press on a row's toggle goes back to it; the changed
 * store then makes this observer draw again.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState, ErrorScreen } from '@/components';
import { TeammateDetailsTabDownlineItem } from './TeammateDetailsTabDownlineItem';
import { useTeammateDetailsTabsDownline } from './useTeammateDetailsTabsDownline';

/** The teammate's downline, opened level by level, in an area that scrolls sideways. */
export const TeammateDetailsTabsDownline = observer(function TeammateDetailsTabsDownline() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A missing id, or a repeated one that arrives as an array, becomes empty text, as the hook
  // takes only a string.
  const { rows, isLoading, isError, handleToggle, handleRetry } = useTeammateDetailsTabsDownline(
    typeof id === 'string' ? id : '',
  );
  if (isError) return <ErrorScreen onPress={handleRetry} />;
  if (isLoading) return <ContactDetailsTabsLoadingState />;
  return (
    <ScrollView testID="downlineTree" horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.tree}>
        {rows.map(({ node, depth }) => (
          <TeammateDetailsTabDownlineItem
            key={node.dsrLogin}
            node={node}
            depth={depth}
            onToggle={handleToggle}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The padding of 20 on either side is counted in the row's BESIDE_TEXTS, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  tree: { paddingHorizontal: 20, minWidth: '100%' },
});
