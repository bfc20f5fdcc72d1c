/*
 * Draws a horizontal list of tabs and keeps the selected one in view using real widths instead of
 * assumed ones. Layout events from the bar and from each tab fill the state in useMeasuredBar;
 * when that state or the selection changes, an effect computes an offset and scrolls the list. The
 * effect waits until every tab has a width and remembers what it last scrolled for. Selection
 * itself belongs to the caller, who gets presses through onSelectTab and answers with new
 * tabOptions.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { TabOption } from '@/core/state/types';
import { Text } from './Text';
import { palette, textStyles } from './theme';

export interface DetailsTabsBarProps<Option extends TabOption> {
  tabOptions: readonly Option[];
  listRef: Ref<FlatList<Option>>;
  /**
   * Assumed tab positions, passed on to the FlatList; the effect's offset does not use them.
   */
  getItemLayout: (
    data: ArrayLike<Option> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  onSelectTab: (option: Option, index: number) => void;
  /** The bar's test id; each tab's is this with "-<key>" (e.g. "contactDetailsTab-orders"). */
  testID: string;
  /**
   * Prefix of each tab's test id: "tab" and the key "NOTES" give "tab-NOTES".
   */
  tabTestID: string;
}

/** The horizontal bar of a details screen's tabs, the active one filled. */
export function DetailsTabsBar<Option extends TabOption>({
  tabOptions,
  listRef,
  getItemLayout,
  onSelectTab,
  testID,
  tabTestID,
}: DetailsTabsBarProps<Option>) {
  const { t } = useTranslation();
  const { widths, barWidth, onItemLayout, onBarLayout } = useMeasuredBar();
  // This is -1 when no option is active, and the effect then leaves the scroll position alone.
  const activeIndex = tabOptions.findIndex((option) => option.isActive);
  const ownListRef = useRef<FlatList<Option> | null>(null);
  // The list is needed both here and by the caller, so one callback fills the bar's own ref and
  // then the caller's, which may be a function or an object.
  const setListRef = (list: FlatList<Option> | null) => {
    ownListRef.current = list;
    if (typeof listRef === 'function') listRef(list);
    else if (listRef) listRef.current = list;
  };

  // The presses scroll by an assumed tab length, which longer labels (other
  // languages) outgrow; once the real lengths are known the bar scrolls again
  // so the selected tab starts at its left edge, as far as the content allows.
  const scrolledFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (activeIndex < 0 || barWidth === 0) return;
    const measured = tabOptions.map((_option, index) => widths[index]);
    // A partial sum would give a wrong offset, so one unmeasured tab is enough to wait for the
    // next layout event.
    if (measured.some((width) => width === undefined)) return;
    // Names the selection and all sizes, such as "1:100,110,90:390". A new tabOptions array with
    // the same content gives the same key and so no second scroll, which would undo the user's own
    // scrolling.
    const key = `${String(activeIndex)}:${measured.join(',')}:${String(barWidth)}`;
    if (scrolledFor.current === key) return;
    const isFirst = scrolledFor.current === undefined;
    scrolledFor.current = key;
    const lengths = measured as number[];
    // With widths 100 and 110 before the tab at index 2, the start is 16 + 116 + 126 = 258.
    const start = EDGE + lengths.slice(0, activeIndex).reduce((sum, width) => sum + width + GAP, 0);
    const content =
      EDGE * 2 + lengths.reduce((sum, width) => sum + width, 0) + GAP * (lengths.length - 1);
    // For a start of 258, content of 606 and a bar of 390, the wanted 242 is capped at 216. The
    // outer maximum gives 0 when the content is narrower than the bar.
    const offset = Math.max(0, Math.min(start - EDGE, content - barWidth));
    ownListRef.current?.scrollToOffset({ offset, animated: !isFirst });
  }, [activeIndex, barWidth, tabOptions, widths]);

  return (
    <FlatList
      ref={setListRef}
      onLayout={onBarLayout}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabOptions}
      keyExtractor={(option) => option.key}
      getItemLayout={getItemLayout}
      initialScrollIndex={0}
      style={styles.bar}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${tabTestID}-${item.key}`}
          accessibilityRole="tab"
          aria-selected={item.isActive}
          style={[styles.item, item.isActive && styles.activeItem]}
          onLayout={(event) => onItemLayout(index, event)}
          onPress={() => onSelectTab(item, index)}
        >
          <Text
            style={[styles.label, item.isActive && styles.activeLabel]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(item.labelI18nKey)}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The offset arithmetic and the content style share these two values; spacing changed in the style
 * alone would shift the scroll target.
 */
const EDGE = 16;
const GAP = 16;

/** The bar's width and each tab's, as laid out. */
const useMeasuredBar = () => {
  const [widths, setWidths] = useState<Record<number, number>>({});
  const [barWidth, setBarWidth] = useState(0);
  const onItemLayout = (index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The updater form keeps widths reported in quick succession from overwriting one another.
    // Returning the known object for an unchanged width avoids another run of the effect.
    setWidths((known) => (known[index] === width ? known : { ...known, [index]: width }));
  };
  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return { widths, barWidth, onItemLayout, onBarLayout };
};

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: palette.primary50 },
  content: { paddingHorizontal: EDGE, paddingVertical: 8, gap: GAP },
  item: { borderRadius: 2, paddingHorizontal: 24, paddingVertical: 6 },
  activeItem: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
