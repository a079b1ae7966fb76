/*
 * Lists eSIM packages, sells them and hands out their profiles, each for the account found by
 * `requireAccount`. An order runs from the package lookup through the debit to a new transaction
 * and a profile, both kept on the account.
 */
import { requireAccount } from '../auth';
import { ApiError, sendText } from '../http';
import { esimProfileFor, esimTx, newReference } from '../records';
import type { Router } from '../router';
import { findPackage } from '../seed/esim-catalogue';
import { currentEsimCatalogue, takeId } from '../state';
import { bodyObject, requireText } from '../validate';
import { debit } from '../wallet';

export function addEsimRoutes(router: Router): void {
  router.add('GET', '/v1/esim/packages', (ctx) => {
    requireAccount(ctx);
    // The catalogue is kept as ready JSON text, so it goes out unchanged and is not serialised on
    // each call.
    sendText(ctx.res, 200, 'application/json; charset=utf-8', currentEsimCatalogue(ctx.state).json);
  });

  router.add('POST', '/v1/esim/order', (ctx) => {
    const account = requireAccount(ctx);
    const packageCode = requireText(bodyObject(ctx.body), 'packageCode').trim();
    const pkg = findPackage(currentEsimCatalogue(ctx.state).packages, packageCode);
    if (!pkg) throw new ApiError(404, 'eSIM package not found');
    // Paid before anything is stored, so a debit that throws leaves no transaction or profile
    // behind.
    debit(account, pkg.retailPrice);
    const tx = esimTx(
      {
        id: takeId(ctx.state),
        status: 'success',
        amount: pkg.retailPrice,
        createdAtMs: Date.now(),
        reference: newReference('ESM'),
      },
      pkg,
    );
    account.transactions.unshift(tx);
    // Keyed by text because the profile route looks it up with the id from the path.
    account.esimProfiles.set(String(tx.id), esimProfileFor(tx, pkg, ctx.state.baseUrl, true));
    return tx;
  });

  router.add('GET', '/v1/esim/profile/:transactionId', (ctx) => {
    const account = requireAccount(ctx);
    const profile = account.esimProfiles.get(ctx.params.transactionId);
    if (!profile) throw new ApiError(404, 'eSIM profile not found');
    return profile;
  });
}
