import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { asJsonObject, readObject } from '@/app/data/json_reader';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  AdminWithdrawMethodModel,
  UserWithdrawMethod,
  UserWithdrawMethodModel,
  WithdrawDetails,
  WithdrawDetailsModel,
  WithdrawSummaryModel,
} from '@/app/data/models/withdraw';
import {
  withPutMethod,
  confirmation,
  eitherCall,
  PlainRepository,
  raisingCall,
  recordPath,
} from '@/app/data/repositories/base_repository';
import { postForm, postMultipart } from '@/app/data/repositories/rental_calls';
import { LandlordWithdrawEvent } from '@/app/services/global_event_listener';
import { getTypedData } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the payout data. */
export const landlordWithdrawKeys = {
  all: ['withdraw'] as const,
  adminMethods: ['withdraw', 'admin-methods'] as const,
  userMethods: ['withdraw', 'user-methods'] as const,
  summary: (id: number) => ['withdraw', 'summary', id] as const,
};

/** The landlord's payout accounts, withdrawal requests and their history. */
export class LandlordWithdrawRepository extends PlainRepository {
  /** GET the payout methods the service offers. */
  getAdminWithdrawMethods(): Promise<AdminWithdrawMethodModel> {
    return raisingCall({
      send: () => this.dioClient.get('/landlord/withdraw-methods', { headers: this.authHeader() }),
      read: (body) => AdminWithdrawMethodModel.fromJson(body),
      statusText: 'Failed to get withdraw methods, please try again.\nstatusCode:',
      defaultText: 'Failed to get withdraw methods.',
    });
  }

  /** GET the balance and the landlord's payout accounts. */
  getUserWithdrawMethods(): Promise<UserWithdrawMethodModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.userWithdrawMethods, { headers: this.authHeader() }),
      read: (body) => UserWithdrawMethodModel.fromJson(body),
      statusText: 'Failed to get withdraw methods, please try again.\nstatusCode:',
      defaultText: 'Failed to get withdraw methods.',
    });
  }

  /**
   * Adds an account (no id) or edits one (its own path, "_method" "put" last); fires
   * `LandlordWithdrawEvent.modified`. The form is built first, so its failure reaches the caller as it is.
   */
  async manageUserWithdrawMethod(method: UserWithdrawMethod, id?: number): Promise<Either<string, UserWithdrawMethod>> {
    const form = await getTypedData(id === undefined ? method.toRequest() : withPutMethod(method.toRequest()));
    const base = DAPIEndpoints.userWithdrawMethods;
    return eitherCall({
      send: () => postMultipart(this, id === undefined ? base : recordPath(base, id), form),
      read: (body) => readObject(asJsonObject(body), 'data', UserWithdrawMethod.fromJson),
      statusText: 'Something went wrong, please try again.\nstatusCode:',
      defaultText: 'Something went wrong, please try again',
      event: LandlordWithdrawEvent.modified,
    });
  }

  /** DELETE an account; gives the service's message, or "Deleted successfully". */
  deleteUserWithdrawMethod(id: number): Promise<Either<string, string>> {
    return eitherCall({
      send: () => this.dioClient.delete(recordPath(DAPIEndpoints.userWithdrawMethods, id), { headers: this.authHeader() }),
      // The account is gone: a message that cannot be read still confirms it.
      read: (body) => confirmation(body, 'Deleted successfully'),
      statusText: 'Failed to delete, please try again!\nstatusCode:',
      defaultText: 'Failed to delete, please try again!',
      event: LandlordWithdrawEvent.deleted,
    });
  }

  /** Asks for a withdrawal of `amount` to the account `accountId`. */
  createUserWithdrawRequest(amount: number, accountId: number): Promise<Either<string, WithdrawDetailsModel>> {
    return eitherCall({
      send: () => postForm(this, DAPIEndpoints.withdrawals, { user_method_id: accountId, amount }),
      read: (body) => WithdrawDetailsModel.fromJson(body),
      statusText: 'Something went wrong, please try again.\nstatusCode:',
      defaultText: 'Something went wrong, please try again',
      event: LandlordWithdrawEvent.modified,
    });
  }

  /** GET one page of the history; dates as "yyyy-MM-dd", bare keys without them. */
  getWithdrawRequests(fromDate: string | undefined, page: number, toDate: string | undefined): Promise<PaginatedListModel<WithdrawDetails>> {
    return raisingCall({
      send: () =>
        this.dioClient.get(DAPIEndpoints.withdrawals, {
          headers: this.authHeader(),
          params: { page, from_date: fromDate ?? null, to_date: toDate ?? null },
        }),
      read: (body) => PaginatedListModel.fromJson(body, WithdrawDetails.fromJson),
      statusText: 'Failed to get withdraw requests, please try again.\nstatusCode:',
      defaultText: 'Failed to withdraw requests.',
    });
  }

  getWithdrawSummary(id: number): Promise<WithdrawSummaryModel> {
    return raisingCall({
      send: () => this.dioClient.get(DAPIEndpoints.withdrawSummary(id), { headers: this.authHeader() }),
      read: (body) => WithdrawSummaryModel.fromJson(body),
      statusText: 'Failed to get withdraw summary, please try again.\nstatusCode:',
      defaultText: 'Failed to get withdraw summary.',
    });
  }
}

/** The scope's payout repository. */
export function landlordWithdrawRepoProvider(scope: AppScope): LandlordWithdrawRepository {
  return provideOnce(scope, 'landlordWithdrawRepo', (s) => new LandlordWithdrawRepository(s));
}

/** The payout methods of the service, kept from their first answer for the run unless refreshed. */
export function landlordAdminWithdrawMethodProvider(scope: AppScope) {
  return queryOptions({
    queryKey: landlordWithdrawKeys.adminMethods,
    queryFn: () => landlordWithdrawRepoProvider(scope).getAdminWithdrawMethods(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    retryOnMount: false,
  });
}

/** The balance and the payout accounts, dropped when no page watches them. */
export function landlordUserWithdrawMethodProvider(scope: AppScope) {
  return queryOptions({
    queryKey: landlordWithdrawKeys.userMethods,
    queryFn: () => landlordWithdrawRepoProvider(scope).getUserWithdrawMethods(),
    gcTime: 0,
  });
}

/** A paid request's transaction summary, dropped when no page watches it. */
export function landlordWithdrawSummaryProvider(scope: AppScope, id: number) {
  return queryOptions({
    queryKey: landlordWithdrawKeys.summary(id),
    queryFn: () => landlordWithdrawRepoProvider(scope).getWithdrawSummary(id),
    gcTime: 0,
  });
}
