import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';
import { trackEvent } from '@/platform/analytics';

type TabBarButtonProps = BottomTabBarButtonProps & { eventName: string };

/**
 * A tab item whose icon is a press target of its own: pressing the icon
 * reports the tab's event and selects the tab; a press elsewhere on the item
 * only selects it.
 */
export const TabBarButton = ({ eventName, children, onPress, ...props }: TabBarButtonProps) => {
  const handleIconPress = (event: GestureResponderEvent) => {
    // On the web the item is a link: the icon's click would otherwise go on to
    // follow it and load the whole app again.
    event.preventDefault();
    trackEvent(eventName);
    onPress?.(event);
  };
  return (
    <PlatformPressable {...props} onPress={onPress}>
      <Pressable testID={eventName} onPress={handleIconPress}>
        {children}
      </Pressable>
    </PlatformPressable>
  );
};
