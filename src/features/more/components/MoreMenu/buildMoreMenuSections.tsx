/*
 * Turns labels, a FAQ address, training entries and two callbacks into the plain data the menu
 * draws: sections, each with its entries. An entry acts through an address, a callback of its own
 * or a modal, and the fields it carries decide which. Labels are fixed strings once built, so
 * nothing here follows a later change. The caller has to build again when the language, the FAQ
 * address or the training list changes.
 */
import type { TFunction } from 'i18next';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { getBackOfficeUrl } from '../../moreAddresses';
import { openExternalLink } from '../../openExternalLink';
import type { TrainingEntry } from '../../trainingData';
import { MoreLanguagesModal } from '../MoreLanguagesModal/MoreLanguagesModal';
import type { MoreMenuEntry, MoreMenuSection } from './types';

/**
 * Row order is menu order. The first row, for example, becomes an entry labelled with the
 * translation of 'More.Menu.PersonalOrder' and reported as 'personal_order'. Some paths already
 * hold a query string, as '/reports?report-name=activity' does, while '/orders/create' has none.
 */
const BACK_OFFICE_PAGES: readonly [labelKey: string, path: string, analyticsTitle: string][] = [
  ['More.Menu.PersonalOrder', '/orders/add-items?with-personal-cart=true', 'personal_order'],
  ['More.Menu.CustomerOrder', '/orders/create', 'customer_order'],
  ['More.Menu.CreateEvent', '/events/new', 'create_event'],
  ['More.Menu.SavedOrders', '/orders/list/saved', 'saved_orders'],
  ['More.Menu.Rewards', '/settings/credits/product', 'rewards'],
  ['More.Menu.Everfill', '/settings/subscriptions', 'everfill'],
  ['More.Menu.ShopOffers', '/settings/worklane/consultant-offers', 'shop_offers'],
  ['More.Menu.Reports', '/reports?report-name=activity', 'reports'],
  ['More.Menu.TRM', '/reports?report-name=coaching', 'trm'],
];

export interface MoreMenuTableInputs {
  t: TFunction;
  faqUrl: string;
  training: readonly TrainingEntry[];
  onToggleConsultantCare: () => void;
  onOpenNotificationSettings: () => void;
}

const ICON_COLOR = palette.primary900;

/** The menu's four sections, translated now and all closed. */
export const buildMoreMenuSections = ({
  t,
  faqUrl,
  training,
  onToggleConsultantCare,
  onOpenNotificationSettings,
}: MoreMenuTableInputs): MoreMenuSection[] => {
  // The translated label serves as the key too, so keys change with the language, and two labels
  // translated alike in one section would share a key.
  const backOffice: MoreMenuEntry[] = BACK_OFFICE_PAGES.map(([labelKey, path, analyticsTitle]) => ({
    key: t(labelKey),
    value: t(labelKey),
    analyticsTitle,
    href: getBackOfficeUrl(path),
    isNeedInjectToken: true,
  }));
  const help: MoreMenuEntry[] = [
    {
      key: t('More.Menu.AppFAQ'),
      value: t('More.Menu.AppFAQ'),
      analyticsTitle: 'app_tutorials',
      href: faqUrl,
    },
    {
      key: t('More.Menu.ConsultantCare'),
      value: t('More.Menu.ConsultantCare'),
      onClick: onToggleConsultantCare,
    },
  ];
  // These entries have no analyticsTitle and so no event stem. An empty training list still gives
  // the section, with no entries in it.
  const trainingEntries: MoreMenuEntry[] = training.map(({ title, link }) => ({
    key: title,
    value: title,
    onClick: () => openExternalLink(link),
  }));
  const settings: MoreMenuEntry[] = [
    {
      key: t('More.Menu.NotificationSettings'),
      value: t('More.Menu.NotificationSettings'),
      onClick: onOpenNotificationSettings,
    },
    {
      key: t('More.Menu.Language'),
      value: t('More.Menu.Language'),
      analyticsTitle: 'language',
      hasModal: true,
      // A render function, not an element: whoever draws the entry supplies visibility and the
      // close callback, so this table holds no modal state.
      modal: ({ isVisible, onClose }) => (
        <MoreLanguagesModal isVisible={isVisible} onClose={onClose} />
      ),
    },
  ];
  // The ids must stay unique, because handleExpandItem finds the pressed section by id alone.
  return [
    {
      id: 1,
      title: t('More.Menu.BackOffice'),
      analyticsTitle: 'back_office',
      icon: <Icon.Grid color={ICON_COLOR} />,
      isExpanded: false,
      data: backOffice,
    },
    {
      id: 2,
      title: t('More.Menu.Help'),
      analyticsTitle: 'help',
      icon: <Icon.QuestionMark color={ICON_COLOR} />,
      isExpanded: false,
      data: help,
    },
    // Training reports under the same event as Help.
    {
      id: 3,
      title: t('More.Menu.Training'),
      analyticsTitle: 'help',
      icon: <Icon.Bulp color={ICON_COLOR} />,
      isExpanded: false,
      data: trainingEntries,
    },
    {
      id: 4,
      title: t('More.Menu.Settings'),
      analyticsTitle: 'setting',
      icon: <Icon.Cog color={ICON_COLOR} />,
      isExpanded: false,
      data: settings,
    },
  ];
};
