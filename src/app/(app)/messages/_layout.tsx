import { signedInScreen } from '@/features/app/signedIn/signedInScreen';

// The stack's one screen is its index.
export const unstable_settings = { initialRouteName: 'index' };

export default signedInScreen('MessagesLayout');
