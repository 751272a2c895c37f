import type { Router } from '../router';

import { registerAuthRoutes } from './auth';
import { registerEventRoutes } from './events';
import { registerMeRoutes } from './me';

/** Each feature adds its API routes here, one module per resource group. */
export function registerApiRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerMeRoutes(router);
  registerEventRoutes(router);
}
