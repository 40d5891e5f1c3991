/*
 * Passes an account to the landlord withdraw repository for saving and hands back its answer, an
 * `Either` of a string or the account. The notifier keeps nothing but the scope, from which it
 * asks for the repository at every save.
 */
import type { AppScope } from '@/app/core/app_scope';
import type { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { landlordWithdrawRepoProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** The account form's saving: a new account without `id`, the account `id` otherwise. */
export class LandlordManageWithdrawMethodViewNotifier {
  constructor(private readonly scope: AppScope) {}

  handleFormSubmit(account: UserWithdrawMethod, id?: number): Promise<Either<string, UserWithdrawMethod>> {
    return landlordWithdrawRepoProvider(this.scope).manageUserWithdrawMethod(account, id);
  }
}

export function landlordManageWithdrawMethodViewNotifier(scope: AppScope): LandlordManageWithdrawMethodViewNotifier {
  return new LandlordManageWithdrawMethodViewNotifier(scope);
}
