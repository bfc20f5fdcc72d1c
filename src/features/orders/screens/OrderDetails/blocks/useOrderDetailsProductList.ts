/*
 * Folds an order's products down to the first one until the user expands them.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { useOrdersContext } from '../../../OrdersContext';

export const useOrderDetailsProductList = () => {
  const products = useOrdersContext().orderDetailsStore.orderDetailsData?.products ?? [];
  const [isExpanded, setIsExpanded] = useState(false);

  const handleToggleExpanded = () => {
    // The animation is enabled and configured before the state changes, because configureNext
    // applies to the next layout.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded((expanded) => !expanded);
  };

  // The count adds up units of the whole list, even when folded.
  return {
    products: isExpanded ? products : products.slice(0, 1),
    isExpanded,
    showExpandedIcon: products.length > 1,
    handleToggleExpanded,
    productsCount: products.reduce((sum, product) => sum + product.quantity, 0),
  };
};
