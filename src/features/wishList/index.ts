export { WishListStore } from './WishListStore';
export type { WishListPage, WishListProduct } from './types';
