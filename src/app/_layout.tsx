import '@/features/app/startup/entry';

import { Root } from '@/features/app';

export default Root;
