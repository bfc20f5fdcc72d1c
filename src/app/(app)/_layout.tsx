import { SignedInLayout } from '@/features/app/signedIn/SignedInLayout';

export default SignedInLayout;
