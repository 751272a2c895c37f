import type { Router } from '../router';

/** Each feature adds its API routes here, one module per resource group. */
export function registerApiRoutes(_router: Router): void {}
