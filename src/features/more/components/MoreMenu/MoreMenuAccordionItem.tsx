/*
 * Draws one collapsible menu section whose open state belongs to the parent. A header press
 * records an event, prepares an animation and reports the section's ID; the parent then passes
 * back a new `isExpanded`. The entries are mounted only while the section is open, so closing it
 * also discards the state of their sheets.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import { MoreMenuAccordionMenuItem } from './MoreMenuAccordionMenuItem';
import { styles } from './styles';
import type { MoreMenuEntry } from './types';

export interface MoreMenuAccordionItemProps {
  id: number;
  title: string;
  icon: ReactNode;
  /**
   * Each `key` must be unique within the section, as it identifies the entry to React and names
   * its test ID.
   */
  data: MoreMenuEntry[];
  isExpanded: boolean;
  handleExpandItem: (id: number) => void;
  analyticsTitle: string;
  isLargeInterfaceAllowed: boolean;
}

/** A section: its header row and, while open, its entries. */
export const MoreMenuAccordionItem = ({
  id,
  title,
  icon,
  data,
  isExpanded,
  handleExpandItem,
  analyticsTitle,
  isLargeInterfaceAllowed,
}: MoreMenuAccordionItemProps) => {
  const toggleExpand = (): void => {
    trackEvent(`${analyticsTitle}${MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX}`);
    // Has to precede the state change, since it animates just the next layout; called afterwards,
    // it could miss the opening or closing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    handleExpandItem(id);
  };
  const Chevron = isExpanded ? Icon.ChevronUp : Icon.ChevronDown;

  // `key` is taken out of each entry before the spread and passed again as `entryKey`, because a
  // component cannot read its own React key.
  return (
    <View testID={`moreMenuSection-${id}`}>
      <TouchableOpacity
        testID={`moreMenuHeader-${id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggleExpand}
        style={styles.header}
      >
        {icon}
        <Text style={styles.headerTitle} allowFontScaling>
          {title}
        </Text>
        <Chevron color={palette.primary900} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={[styles.entries, isLargeInterfaceAllowed && styles.largeEntries]}>
          {data.map(({ key, ...entry }) => (
            <MoreMenuAccordionMenuItem
              key={key}
              entryKey={key}
              {...entry}
              isLargeInterfaceAllowed={isLargeInterfaceAllowed}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
