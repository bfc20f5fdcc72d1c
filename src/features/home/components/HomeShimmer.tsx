/*
 * Lays out placeholder boxes in the shape of the home, taking no props and reading no store, so it
 * can be drawn before any data exists. Each box combines the shared corner radius with one style
 * that gives its size.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/components/Shimmer';

/** The home's skeleton: greeting, figures, one section of rows and the quick-link tiles. */
export function HomeShimmer() {
  // The order from top to bottom follows the page. The tile grid is two fixed lines of two cells,
  // so the line number is enough as a key.
  return (
    <View testID="homeShimmer">
      <View style={styles.centred}>
        <Shimmer wrapperStyle={[styles.box, styles.greeting]} />
      </View>
      <View style={[styles.centred, styles.lines]}>
        <Shimmer wrapperStyle={[styles.box, styles.line]} />
        <Shimmer wrapperStyle={[styles.box, styles.line]} />
      </View>
      <View style={[styles.pair, styles.figures]}>
        <View style={styles.cell}>
          <Shimmer wrapperStyle={[styles.box, styles.tall]} />
        </View>
        <View style={styles.cell}>
          <Shimmer wrapperStyle={[styles.box, styles.tall]} />
        </View>
      </View>
      <Shimmer wrapperStyle={[styles.box, styles.sectionTitle]} />
      <View style={styles.rows}>
        <Shimmer wrapperStyle={[styles.box, styles.row]} />
        <Shimmer wrapperStyle={[styles.box, styles.row]} />
      </View>
      <View style={styles.tilesTitle}>
        <Shimmer wrapperStyle={[styles.box, styles.sectionTitle]} />
      </View>
      <View style={styles.grid}>
        {[0, 1].map((line) => (
          <View key={line} style={styles.pair}>
            <View style={styles.cell}>
              <Shimmer wrapperStyle={[styles.box, styles.tall]} />
            </View>
            <View style={styles.cell}>
              <Shimmer wrapperStyle={[styles.box, styles.tall]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells with flex 1 split a pair evenly after the gap: a width of 350 leaves 170 for each. The
 * tall boxes take their width from the cell, so they need that wrapper inside a row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5 },
  centred: { alignItems: 'center' },
  greeting: { width: 100, height: 27 },
  lines: { gap: 5, marginTop: 5 },
  line: { width: 200, height: 24 },
  pair: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  figures: { marginVertical: 40 },
  tall: { width: '100%', height: 160 },
  sectionTitle: { width: 117, height: 24 },
  rows: { gap: 10, marginTop: 20 },
  row: { width: '100%', height: 80 },
  tilesTitle: { marginTop: 40 },
  grid: { gap: 10, marginTop: 20, marginBottom: 40 },
});
