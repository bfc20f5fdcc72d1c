import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { Tabs } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { BottomTabNavigationOptions } from 'expo-router/tabs';
import { palette } from '@/components/theme';
import { Header } from '@/features/app/components/headers/Header';
import { WelcomeScreen } from '@/features/auth/screens/Welcome/WelcomeScreen';
import { TabBarButton } from '../../components/TabBarButton';
import { styles, TAB_ICON_SIZE } from './styles';
import { HIDDEN_ROUTES, TABS, type TabDefinition } from './tabs';
import { useHomeLayout } from './useHomeLayout';

// Tabs accept an `href`; null keeps a route off the tab bar while its path still works.
type TabOptions = BottomTabNavigationOptions & { href?: null };

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: palette.primary900,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
};

// What the router's `href: null` does, which it does not allow beside a tab button of our own.
const OFF_THE_TAB_BAR: TabOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: styles.tabItemHidden,
};

const HOME_HEADER_OPTIONS: TabOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  header: () => <Header />,
};

const tabOptions = (tab: TabDefinition, t: TFunction): TabOptions => ({
  tabBarIcon: ({ focused, color }) => {
    const TabIcon = focused ? tab.FocusedIcon : tab.Icon;
    return <TabIcon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={color} />;
  },
  tabBarButton: (props) => <TabBarButton {...props} eventName={tab.eventName} />,
  tabBarButtonTestID: `${tab.name}Tab`,
  tabBarAccessibilityLabel: t(tab.labelKey),
});

type TabListeners = NonNullable<ComponentProps<typeof Tabs.Screen>['listeners']>;

// Another tab may push a screen into this tab's stack (a party opened from Events lives in the
// contacts stack): the tab's icon then opens the tab's own first screen, not what was left there.
const showFirstScreenOnPress: TabListeners = ({ navigation, route }) => ({
  tabPress: (event) => {
    const params = route.params as { screen?: string } | undefined;
    // The tab was last entered at another screen than its first one.
    if (!params?.screen || params.screen === 'index') return;
    event.preventDefault();
    navigation.navigate(route.name, { screen: 'index' });
  },
});

/** The signed-in area: the welcome screen until a consultant is signed in, then the tabs. */
export const HomeLayout = observer(function HomeLayout() {
  const { t } = useTranslation();
  const { isSignedIn, isTeamsAllowed, isContactsTabBarHidden, tabListeners } = useHomeLayout();

  if (!isSignedIn) return <WelcomeScreen />;

  const optionsOf = (tab: TabDefinition): TabOptions => {
    const options = tabOptions(tab, t);
    if (tab.name === 'index') return { ...options, ...HOME_HEADER_OPTIONS };
    if (tab.name === 'team' && !isTeamsAllowed) return { ...options, ...OFF_THE_TAB_BAR };
    if (tab.name === 'contacts' && isContactsTabBarHidden) {
      return { ...options, tabBarStyle: [styles.tabBar, styles.tabBarHidden] };
    }
    return options;
  };

  return (
    <Tabs screenOptions={SCREEN_OPTIONS} screenListeners={tabListeners}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={optionsOf(tab)}
          listeners={showFirstScreenOnPress}
        />
      ))}
      {HIDDEN_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
});
