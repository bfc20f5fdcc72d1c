/*
 * Makes Root the outermost layout; the start-up entry is imported first so that its side effects
 * come before Root's module loads.
 */
import '@/features/app/startup/entry';

import { Root } from '@/features/app/components/Root';

export default Root;
