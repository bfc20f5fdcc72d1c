/*
 * Draws the menu from the state its hook supplies: the expandable sections first, then the rows
 * that stay visible. The hook holds which section is open and passes down one handler, so the
 * sections themselves keep no open state. Fixed rows open links, show the debugger or sign out,
 * and some of them record an event first.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import { getGuidanceService } from '@/platform/guidance';
import { getFeedbackUrl } from '../../moreAddresses';
import { openExternalLink } from '../../openExternalLink';
import { MoreMenuAccordionItem } from './MoreMenuAccordionItem';
import { MoreMenuFixedRow } from './MoreMenuFixedRow';
import { styles } from './styles';
import { useMoreMenu } from './useMoreMenu';

const ICON_COLOR = palette.primary900;

/**
 * Returns a press handler instead of running at once. The event goes first, so it is recorded
 * before the app is left or the user signed out: `sign_out` gives `sign_out_menu_item_click`.
 * Whatever `then` returns is dropped, so an asynchronous action must handle its own failures.
 */
const recordThen = (analyticsTitle: string, then: () => void) => (): void => {
  trackEvent(`${analyticsTitle}${MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX}`);
  then();
};

/** The menu under the profile card: four sections, then the fixed rows. */
export const MoreMenu = observer(function MoreMenu() {
  const { t } = useTranslation();
  const {
    accordionMenuItems,
    handleExpandItem,
    privacyPolicyUrl,
    termsAndConditionsUrl,
    handleLogout,
    isKivoAppcuesDebuggerEnabled,
    isLargeInterfaceAllowed,
  } = useMoreMenu();

  // `handleExpandItem` follows the spread, so a section's data cannot replace it. The feedback
  // address is built at the press, whereas the two legal addresses are those of the latest render.
  return (
    <View testID="moreMenu" style={[styles.menu, isLargeInterfaceAllowed && styles.largeMenu]}>
      {accordionMenuItems.map((section) => (
        <MoreMenuAccordionItem
          key={section.id}
          {...section}
          handleExpandItem={handleExpandItem}
          isLargeInterfaceAllowed={isLargeInterfaceAllowed}
        />
      ))}
      <MoreMenuFixedRow
        testID="moreMenuFeedback"
        icon={<Icon.ChatAlt color={ICON_COLOR} />}
        title={t('More.Menu.Feedback')}
        onPress={() => openExternalLink(getFeedbackUrl())}
      />
      <MoreMenuFixedRow
        testID="moreMenuPrivacyPolicy"
        icon={<Icon.LockClosed color={ICON_COLOR} />}
        title={t('More.Menu.PrivacyPolicy')}
        onPress={recordThen('privacy_policy', () => openExternalLink(privacyPolicyUrl))}
      />
      <MoreMenuFixedRow
        testID="moreMenuTerms"
        icon={<Icon.Document color={ICON_COLOR} />}
        title={t('More.Menu.TermAndConditions')}
        onPress={recordThen('term_of_service', () => openExternalLink(termsAndConditionsUrl))}
      />
      {isKivoAppcuesDebuggerEnabled ? (
        <MoreMenuFixedRow
          testID="moreMenuGuidanceDebugger"
          icon={<Icon.Document color={ICON_COLOR} />}
          title="Appcues Debugger"
          onPress={() => getGuidanceService().showDebugger()}
        />
      ) : null}
      <MoreMenuFixedRow
        testID="moreMenuSignOut"
        icon={<Icon.Logout color={ICON_COLOR} />}
        title={t('More.Menu.SignOut')}
        onPress={recordThen('sign_out', handleLogout)}
      />
    </View>
  );
});
