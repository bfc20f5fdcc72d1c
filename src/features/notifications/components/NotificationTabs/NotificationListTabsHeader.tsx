import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';
import { useNotificationListTabsHeader } from './useNotificationListTabsHeader';

const MAX_LABEL_SCALE = 1.4;

/** The All and Team pills. */
export const NotificationListTabsHeader = observer(function NotificationListTabsHeader() {
  const { t } = useTranslation();
  const { tabOptions, handleSelectTab } = useNotificationListTabsHeader();
  return (
    <View style={styles.tabBar} testID="notificationTabBar" accessibilityRole="tablist">
      {tabOptions.map((option) => (
        <Pressable
          key={option.key}
          style={[styles.pill, option.isActive && styles.activePill]}
          onPress={() => handleSelectTab(option)}
          accessibilityRole="tab"
          aria-selected={option.isActive}
          testID={`notificationTab-${option.key}`}
        >
          <Text
            style={[styles.pillLabel, option.isActive && styles.activePillLabel]}
            allowFontScaling
            maxFontSizeMultiplier={MAX_LABEL_SCALE}
          >
            {t(option.labelI18nKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
