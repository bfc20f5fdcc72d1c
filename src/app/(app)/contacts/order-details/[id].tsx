import { OrderDetails } from '@/features/orders';

export default OrderDetails;
