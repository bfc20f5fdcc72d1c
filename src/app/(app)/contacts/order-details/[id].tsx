/*
 * Gets the /contacts/order-details/<id> screen by name through signedInScreen, without importing
 * the orders feature here.
 */
import { signedInScreen } from '@/features/app/signedIn/signedInScreen';

export default signedInScreen('OrderDetails');
