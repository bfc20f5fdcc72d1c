import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
} from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ListSeparator } from '@/components/ListSeparator';
import { palette } from '@/components/theme';
import type { WishListProduct } from '../types';
import { useWishList } from './useWishList';
import { WishListItem } from './WishListItem';

/** The customer's liked products, page by page. */
export const WishList = observer(function WishList() {
  const wishList = useWishList();
  const { height } = useWindowDimensions();
  if (wishList.isWishlistError) return <ErrorScreen onPress={wishList.handleLoadAgain} />;
  // The web build's raw input handlers are typed as DOM events, which FlatList's own
  // types do not name; react-native-web hands them to the scroll element.
  const gestureProps = wishList.gestureProps as Partial<FlatListProps<WishListProduct>>;
  return (
    <View testID="wishList">
      {wishList.isLoadingWishlist ? (
        <ActivityIndicator testID="wishListLoading" size="large" color={palette.primary900} />
      ) : null}
      <FlatList
        testID="wishListRows"
        // A list that scrolls by itself is reached by the keyboard too.
        focusable
        data={wishList.wishlistData}
        keyExtractor={(item) => `${item.id}${item.productName}`}
        renderItem={({ item }) => <WishListItem product={item} />}
        ItemSeparatorComponent={ListSeparator}
        // The list scrolls within the details screen, so it gets a height of its own.
        style={[styles.list, { maxHeight: height * 0.7 }]}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        onEndReached={wishList.handleEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          wishList.isNextPageError ? (
            <ErrorScreen onPress={wishList.handleNextPageTryAgain} />
          ) : null
        }
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
});
