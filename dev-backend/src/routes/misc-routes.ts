/*
 * Sends the stored app settings list once `requireAccount` has accepted the caller.
 */
import { requireAccount } from '../auth';
import type { Router } from '../router';

export function addMiscRoutes(router: Router): void {
  router.add('GET', '/v1/misc/admin/app-configs', (ctx) => {
    requireAccount(ctx);
    return ctx.state.configs;
  });
}
