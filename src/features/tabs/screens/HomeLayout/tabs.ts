import { Icon, type IconComponent } from '@/components/icons';

export interface TabDefinition {
  name: 'index' | 'contacts' | 'content' | 'team' | 'more';
  eventName: string;
  FocusedIcon: IconComponent;
  Icon: IconComponent;
}

/** The tabs in the order of the tab bar. */
export const TABS: readonly TabDefinition[] = [
  { name: 'index', eventName: 'home_tab_clicked', FocusedIcon: Icon.HomeFilled, Icon: Icon.Home },
  {
    name: 'contacts',
    eventName: 'contacts_tab_clicked',
    FocusedIcon: Icon.ContactsFilled,
    Icon: Icon.Contacts,
  },
  {
    name: 'content',
    eventName: 'content_tab_clicked',
    FocusedIcon: Icon.ContentFilled,
    Icon: Icon.Content,
  },
  { name: 'team', eventName: 'team_tab_clicked', FocusedIcon: Icon.Team, Icon: Icon.TeamOutlined },
  { name: 'more', eventName: 'more_tab_clicked', FocusedIcon: Icon.MoreFilled, Icon: Icon.More },
];

/** Stacks reached by path only. */
export const HIDDEN_ROUTES = ['notifications', 'messages', 'orders', 'events'] as const;
