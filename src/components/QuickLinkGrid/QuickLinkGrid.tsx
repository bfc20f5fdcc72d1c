/*
 * Draws groups of tiles and, while the caller's sheet state holds an address, a modal with that
 * web page. The open state and the address belong to the caller; the grid itself keeps only the
 * label of the last pressed tile. A press stores that label and then runs the tile's own action,
 * which may set the sheet's address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconComponent } from '../icons';
import { Text } from '../Text';
import { WebViewModal } from '../WebViewModal';
import { palette, textStyles } from '../theme';
import { useLargeInterfaceAllowed } from '../fontScaling/useLargeInterfaceAllowed';
import type { QuickLinkSheet } from './useQuickLinkSheet';

export interface QuickLinkTileProps {
  /**
   * Also the tile's React key, so it must be unique within its group.
   */
  testID: string;
  label: string;
  IconOf: IconComponent;
  onPress: () => void;
  /**
   * Matters for a label that wraps: the tile centres the text box anyway, this centres the lines
   * inside it.
   */
  isCentred?: boolean;
}

export interface QuickLinkGridProps {
  /** Each group is a row of equally wide tiles, or a column with the large interface. */
  groups: readonly (readonly QuickLinkTileProps[])[];
  groupTestID: string;
  /**
   * Read and closed from here, never opened: opening is left to the tiles' own actions.
   */
  sheet: QuickLinkSheet;
}

const QuickLinkTile = ({
  testID,
  label,
  IconOf,
  onPress,
  isCentred = false,
}: QuickLinkTileProps) => (
  <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
    <IconOf width={28} height={28} color={palette.primary900} />
    <Text style={[styles.label, isCentred && styles.centred]} allowFontScaling>
      {label}
    </Text>
  </Pressable>
);

/** Tiles that open web pages, and the signed-in web-page sheet some of them open. */
export const QuickLinkGrid = ({ groups, groupTestID, sheet }: QuickLinkGridProps) => {
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const group = isLarge ? styles.column : styles.row;
  // The sheet is named after the tile that opened it.
  const [openedLabel, setOpenedLabel] = useState('');
  return (
    <>
      <View style={styles.groups}>
        {groups.map((tiles, index) => (
          <View key={index} testID={groupTestID} style={group}>
            {tiles.map((tile) => (
              <QuickLinkTile
                key={tile.testID}
                {...tile}
                onPress={() => {
                  // Both updates of one press are drawn together, so the sheet appears with its
                  // title already right. A tile that opens no sheet stores its label too, which
                  // stays unseen while there is no address.
                  setOpenedLabel(tile.label);
                  tile.onPress();
                }}
              />
            ))}
          </View>
        ))}
      </View>
      {sheet.webViewUri ? (
        <WebViewModal
          uri={sheet.webViewUri}
          title={openedLabel}
          isOpen={sheet.isOpenWebView}
          onClose={sheet.handleCloseWebView}
          needToken
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  groups: { gap: 10, marginBottom: 40 },
  row: { flexDirection: 'row', gap: 10 },
  column: { flexDirection: 'column', gap: 10 },
  tile: {
    flex: 1,
    minHeight: 100,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary700,
  },
  label: { ...textStyles.textSmMedium, color: palette.gray900 },
  centred: { textAlign: 'center' },
});
