export { WishListStore } from './WishListStore';
export { WishListAction } from './WishListAction';
export { useWishListContext } from './WishListContext';
export { WishListAdapter } from './WishListAdapter';
export { loadWishListUseCase } from './useCases/loadWishListUseCase';
export { mapToWishListQuery, mapToWishListResponse } from './wishListMappers';
export type { WishListPage, WishListProduct, WishListRequest } from './types';
