import { Icon, type IconComponent } from '@/components/icons';
import type { TranslationKey } from '@/translations';

export interface TabDefinition {
  name: 'index' | 'contacts' | 'content' | 'team' | 'more';
  eventName: string;
  /** What a screen reader says for the tab, which shows no label. */
  labelKey: TranslationKey;
  FocusedIcon: IconComponent;
  Icon: IconComponent;
}

/** The tabs in the order of the tab bar. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'index',
    eventName: 'home_tab_clicked',
    labelKey: 'Navigation.Home',
    FocusedIcon: Icon.HomeFilled,
    Icon: Icon.Home,
  },
  {
    name: 'contacts',
    eventName: 'contacts_tab_clicked',
    labelKey: 'Navigation.Contacts',
    FocusedIcon: Icon.ContactsFilled,
    Icon: Icon.Contacts,
  },
  {
    name: 'content',
    eventName: 'content_tab_clicked',
    labelKey: 'Navigation.Content',
    FocusedIcon: Icon.ContentFilled,
    Icon: Icon.Content,
  },
  {
    name: 'team',
    eventName: 'team_tab_clicked',
    labelKey: 'Team.Team',
    FocusedIcon: Icon.Team,
    Icon: Icon.TeamOutlined,
  },
  {
    name: 'more',
    eventName: 'more_tab_clicked',
    labelKey: 'Navigation.More',
    FocusedIcon: Icon.MoreFilled,
    Icon: Icon.More,
  },
];

/** Stacks reached by path only. */
export const HIDDEN_ROUTES = ['notifications', 'messages', 'orders', 'events'] as const;
