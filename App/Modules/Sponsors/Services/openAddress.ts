import { logger } from '@/Modules/Shared/Helpers';
import { Links } from '@/Platform/Links';

import { toWebAddress } from './sponsors';

/** Hands a web address to the system; anything but http and https is not opened. */
export function openWebAddress(value: string | null | undefined): void {
  const address = toWebAddress(value);
  if (!address) return;
  Links.open(address).catch(() => logger('An error occurred'));
}
