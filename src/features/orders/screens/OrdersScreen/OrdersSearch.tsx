import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { default as SearchInput } from '@/components/SearchInput';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useOrdersContext } from '../../OrdersContext';
import type { useOrdersSearch } from './useOrdersSearch';

export type OrdersSearchProps = ReturnType<typeof useOrdersSearch>;

/**
 * The search field of the orders screen, shown once the consultant had 10 orders
 * or more at the home screen's last load. The screen holds its text, so the search
 * runs whether or not the field shows.
 */
export const OrdersSearch = observer(
  ({ searchQuery, setSearchQuery, handleClearSearchInput }: OrdersSearchProps) => {
    const { t } = useTranslation();
    const { isAllowed } = useLargeInterfaceAllowed();
    const { ordersStore } = useOrdersContext();
    if (!ordersStore.showSearchField) return null;
    return (
      <SearchInput
        testID="ordersSearch"
        value={searchQuery}
        onChangeText={setSearchQuery}
        onClearSearchInput={handleClearSearchInput}
        placeholder={t('Orders.Search')}
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={1.7}
        style={isAllowed ? styles.large : undefined}
      />
    );
  },
);

const styles = StyleSheet.create({
  large: { minHeight: 60 },
});
