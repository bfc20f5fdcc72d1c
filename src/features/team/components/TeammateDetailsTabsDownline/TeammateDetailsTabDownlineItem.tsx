import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Avatar } from '@/components/Avatar';
import { CustomLoader } from '@/components/CustomLoader';
import { Icon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { DownlineNode } from '@/features/reports/types';
import { downlineIndent, downlineInitials } from './downlineRows';

const MAX_FONT_SCALE = 1.7;
// What a row holds beside its texts: the tree's side insets, toggle, avatar and gaps.
const BESIDE_TEXTS = 20 * 2 + 24 + 56 + 12 * 2;
// Deep rows keep this much for their texts and reach past the screen's edge,
// where the tree scrolls sideways to them.
const MIN_TEXT_WIDTH = 200;

// In the browser every change of the tree (a spinner, a new level) laid out,
// painted and hit-tested all of its rows again, a long task once a few hundred
// were open. Rows out of sight now skip that work. The row hugs its content so
// the size the browser remembers for it is its own (the widest row gives the
// area its sideways reach), and the skipping starts only after the row has been
// drawn once, so no row ever stands in with a made-up size.
const isWeb = Platform.OS === 'web';
const rememberSize = { containIntrinsicSize: 'auto none' } as unknown as ViewStyle;
const skipWhenOutOfSight = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto none',
} as unknown as ViewStyle;

/** True from the frame after the first drawing on. */
const useDrawnOnce = (): boolean => {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    if (!isWeb) return undefined;
    const frame = requestAnimationFrame(() => setIsDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isDrawn;
};

export interface TeammateDetailsTabDownlineItemProps {
  node: DownlineNode;
  depth: number;
  onToggle: (node: DownlineNode) => void;
}

/** One consultant of the downline tree, with the toggle of its level. */
export const TeammateDetailsTabDownlineItem = memo(function TeammateDetailsTabDownlineItem({
  node,
  depth,
  onToggle,
}: TeammateDetailsTabDownlineItemProps) {
  const { t } = useTranslation();
  const isDrawn = useDrawnOnce();
  const { width } = useWindowDimensions();
  // Texts end with an ellipsis at the screen's edge rather than being cut there.
  const textWidth = Math.max(MIN_TEXT_WIDTH, width - BESIDE_TEXTS - downlineIndent(depth));
  return (
    <View testID={`downlineRow-${node.dsrLogin}`}>
      <View
        style={[
          styles.row,
          isWeb && styles.hugging,
          isWeb && (isDrawn ? skipWhenOutOfSight : rememberSize),
          { paddingLeft: downlineIndent(depth) },
        ]}
      >
        <View style={styles.toggle}>
          {node.hasChildren ? (
            node.isLoading ? (
              <View testID="downlineLoading">
                <CustomLoader />
              </View>
            ) : (
              <Pressable
                testID={`downlineToggle-${node.dsrLogin}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: node.isExpanded }}
                hitSlop={8}
                onPress={() => onToggle(node)}
              >
                {node.isExpanded ? (
                  <Icon.Minus testID="downlineMinus" width={24} height={24} />
                ) : (
                  <Icon.Plus2 testID="downlinePlus" width={24} height={24} />
                )}
              </Pressable>
            )
          ) : null}
        </View>
        <Avatar
          size={56}
          variant="primary"
          src={node.profileImageUrl || undefined}
          placeholder={downlineInitials(node.name)}
        />
        <View style={[styles.texts, { maxWidth: textWidth }]}>
          <Text
            style={styles.name}
            numberOfLines={1}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {node.name}
          </Text>
          <Text
            testID="downlineCareerTitle"
            style={styles.text}
            numberOfLines={1}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {t(`CareerTitle.${String(node.careerTitle)}`, { defaultValue: '' })}
          </Text>
          <Text
            style={styles.text}
            numberOfLines={1}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {node.statusDescription}
          </Text>
          <Text
            testID="downlineSales"
            style={styles.text}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {`${t('Team.PersonalSales')}: $${String(node.personalSales)}`}
          </Text>
        </View>
      </View>
      <ListSeparator />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  hugging: { alignSelf: 'flex-start' },
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: 2 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
});
