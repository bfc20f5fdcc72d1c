/*
 * Draws one pressable entry and decides what a press does. An entry with its own `onClick` hands
 * over control entirely; otherwise the press records an optional event and opens the entry's
 * sheet, its web page or neither.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import { styles } from './styles';
import type { MoreMenuEntry } from './types';

export type MoreMenuAccordionMenuItemProps = Omit<MoreMenuEntry, 'key'> & {
  /** The entry's `key`, under another name: React keeps `key` to itself. */
  entryKey: string;
  isLargeInterfaceAllowed: boolean;
};

/** One entry row; it owns the entry's sheet and web-page sheet. */
export const MoreMenuAccordionMenuItem = ({
  entryKey,
  value,
  analyticsTitle,
  hasModal,
  modal,
  href,
  isNeedInjectToken,
  onClick,
  icon,
  isLargeInterfaceAllowed,
}: MoreMenuAccordionMenuItemProps) => {
  const [isModalShown, setIsModalShown] = useState(false);
  const [isPageOpen, setIsPageOpen] = useState(false);

  // `onClick` wins over everything else, so such an entry has to record its own event. Without it,
  // an absent or empty title records nothing, and an entry with neither sheet nor `href` opens
  // nothing.
  const handleOnPress = (): void => {
    if (onClick) {
      onClick();
      return;
    }
    if (analyticsTitle) trackEvent(`${analyticsTitle}${MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX}`);
    if (hasModal) setIsModalShown(true);
    if (href) setIsPageOpen(true);
  };

  // `modal` is called as a function even while hidden, so the sheet it returns stays mounted and
  // keeps its state between openings. One flag drives both web-page options: a page that gets the
  // token goes without the client key.
  return (
    <View>
      <TouchableOpacity
        testID={`moreMenuEntry-${entryKey}`}
        accessibilityRole="button"
        onPress={handleOnPress}
        style={[styles.entry, isLargeInterfaceAllowed && styles.largeEntry]}
      >
        <Text style={styles.entryLabel} allowFontScaling>
          {value}
        </Text>
        {icon}
      </TouchableOpacity>
      {hasModal && modal
        ? modal({ isVisible: isModalShown, onClose: () => setIsModalShown(false) })
        : null}
      {href ? (
        <WebViewModal
          uri={href}
          title={value}
          isOpen={isPageOpen}
          onClose={() => setIsPageOpen(false)}
          needToken={isNeedInjectToken}
          withoutClientKey={isNeedInjectToken}
        />
      ) : null}
    </View>
  );
};
