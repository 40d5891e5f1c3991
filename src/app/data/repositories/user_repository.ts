import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { provideOnce, useAppScope, type AppScope } from '@/app/core/app_scope';
import { AppException, errorText } from '@/app/core/types/app_exception';
import { isJsonObject, readOptText } from '@/app/data/json_reader';
import { countryTable, readCountries, type Country } from '@/app/data/models/country';
import { OtpSubmitModel } from '@/app/data/models/otp_submit_model';
import { SignInModel } from '@/app/data/models/sign_in_model';
import { User, UserModel } from '@/app/data/models/user';
import {
  eitherCall,
  failureMessage,
  GENERIC_FAILURE_TEXT,
  raisingCall,
  successMessage,
  type CallSpec,
} from '@/app/data/repositories/base_repository';
import { CurrencyService } from '@/app/services/currency_service';
import {
  AUTH_TOKEN_KEY,
  getTypedData,
  httpDioClientProvider,
  type HTTPDioClient,
} from '@/app/services/http_dio_client';
import { Either } from '@/quarn_tamble/types/resolver_types';

/** The currency symbol of a user record that names none. */
export const DEFAULT_CURRENCY_SYMBOL = 'RM';

const PROFILE_FAILURE_TEXT = 'Something went wrong, please try again';

/** Query keys of the account. */
export const userKeys = {
  user: ['user'] as const,
  countries: ['countries'] as const,
};

// The account calls use fixed texts; an answer the readers reject gives the call's default text,
// so every call ends in a result the page can show.
function accountCall<T>(
  spec: Pick<CallSpec<T>, 'send' | 'read'> & Partial<CallSpec<T>>,
): CallSpec<T> {
  return {
    statusText: () => GENERIC_FAILURE_TEXT,
    defaultText: GENERIC_FAILURE_TEXT,
    otherErrors: 'default',
    ...spec,
  };
}

/**
 * Holds the signed-in user (the query `['user']` of the scope's query client) and makes every
 * call about the account. Reach it through `userRepositoryProvider(scope)`.
 */
export class UserRepository {
  readonly httpClient: HTTPDioClient;
  // The token a code check handed for this run only (the password reset uses it).
  private runOnlyToken: string | undefined;

  constructor(private readonly scope: AppScope) {
    this.httpClient = httpDioClientProvider(scope);
  }

  private get rest(): AxiosInstance {
    return this.httpClient.restClient;
  }

  private auth(): Record<string, string> {
    return this.httpClient.getAuthHeader();
  }

  // ---- the signed-in user ----

  /** The query of the signed-in user: loaded once by `build`, then replaced by the calls below. */
  userQuery() {
    return queryOptions({
      queryKey: userKeys.user,
      queryFn: () => this.build(),
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    });
  }

  /** The first load: the user, or null when the service does not give one. */
  async build(): Promise<User | null> {
    // Without a token nobody is signed in: asking the service could only be refused.
    if (this.auth().Authorization === undefined) return null;
    const result = await this.getUser();
    return result.message === undefined ? (result.value ?? null) : null;
  }

  /** The signed-in user, loading it first when nobody asked yet (the start-up guard uses this). */
  signedInUser(): Promise<User | null> {
    return this.scope.queryClient.fetchQuery(this.userQuery());
  }

  /** The user held now: null when signed out, undefined while nothing was loaded yet. */
  get currentUser(): User | null | undefined {
    return this.scope.queryClient.getQueryData<User | null>(userKeys.user);
  }

  private setUser(user: User | null): void {
    this.scope.queryClient.setQueryData<User | null>(userKeys.user, user);
  }

  /**
   * Forgets the session: the token in the client's memory, the default `Authorization` header, the
   * stored copy and the held user. The recent searches are the device's and stay.
   */
  async clearSession(): Promise<void> {
    delete this.rest.defaults.headers.common.Authorization;
    // The next account to sign in on this device must not see this one's lists and records.
    this.dropAccountQueries();
    this.setUser(null);
    await this.httpClient.setToken(null, true);
  }

  /**
   * The service refused the session: for the rest of this run nobody counts as signed in, so a
   * page of the refused account reached again (the browser's back) leads to sign-in. The token
   * stays stored, and the next start meets its refusal again.
   */
  forgetRefusedUser(): void {
    this.setUser(null);
  }

  /**
   * Follows a sign-in or sign-out made elsewhere (another browser tab) that replaced the stored
   * token: this run takes the stored token (or none) and forgets the user and every record it
   * held, so the next load is the stored account's. False when the token held is the stored one.
   */
  async adoptStoredToken(): Promise<boolean> {
    const stored = await this.httpClient.credentialStore.getItem(AUTH_TOKEN_KEY);
    const held = this.httpClient.getAuthHeader().Authorization;
    if (held === (stored ? `Bearer ${stored}` : undefined)) return false;
    delete this.rest.defaults.headers.common.Authorization;
    await this.httpClient.setToken(stored);
    this.runOnlyToken = undefined;
    this.scope.queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== userKeys.countries[0] });
    return true;
  }

  // Every query but the user's own and the country table (which belongs to no account).
  private dropAccountQueries(): void {
    const kept = new Set<unknown>([userKeys.user[0], userKeys.countries[0]]);
    this.scope.queryClient.removeQueries({ predicate: (query) => !kept.has(query.queryKey[0]) });
  }

  /** Whether the client still holds the token an accepted code handed for this run only. */
  holdsResetToken(): boolean {
    const token = this.runOnlyToken;
    return token !== undefined && this.httpClient.getAuthHeader().Authorization === `Bearer ${token}`;
  }

  // ---- calls ----

  /** GET "/user": the signed-in user (none when the answer has no "data"); also sets the currency symbol. */
  getUser(): Promise<Either<string, User | undefined>> {
    return eitherCall(
      accountCall({
        send: () => this.rest.get('/user', { headers: this.auth() }),
        read: (body) => {
          const user = UserModel.fromJson(body).data;
          CurrencyService.updateSymbol(user?.symbol ?? DEFAULT_CURRENCY_SYMBOL);
          this.setUser(user ?? null);
          return user;
        },
      }),
    );
  }

  /**
   * POST "/sign-up". Gives the new user, or none when the service sends none (the address must
   * be verified first); with a user and a token the token is stored and the user loaded.
   * Throws an `AppException` on failure.
   */
  signUp(email: string, name: string, password: string, role: string): Promise<User | undefined> {
    return raisingCall(
      accountCall({
        send: () => this.rest.post('/sign-up', { email, password, name, role }),
        read: async (body) => {
          const user = isJsonObject(body) && isJsonObject(body.user) ? User.fromJson(body.user) : undefined;
          const token = user && isJsonObject(body) ? readOptText(body, 'token') : undefined;
          if (user && token !== undefined) {
            await this.httpClient.setToken(token, true);
            await this.reloadUser();
          }
          return user;
        },
        statusText: (answer) => failureMessage(answer.data) ?? GENERIC_FAILURE_TEXT,
      }),
    );
  }

  /**
   * POST "/sign-in". On 200 stores the token and reloads the user. An address not yet verified
   * (status 201) gives the failure "201", which the sign-in page answers with the code page.
   * A user load that fails right after is the sign-in's failure: the token is dropped again, so
   * no stored token is left behind a sign-in page.
   */
  async signIn(email: string, password: string): Promise<Either<string, SignInModel>> {
    const result = await eitherCall(
      accountCall({
        send: () => this.rest.post('/sign-in', { email, password }),
        read: async (body) => {
          const model = SignInModel.fromJson(body);
          const token = model.data?.token;
          if (token) await this.httpClient.setToken(token, true);
          return model;
        },
        statusText: (answer) => (answer.status === 201 ? '201' : GENERIC_FAILURE_TEXT),
      }),
    );
    if (result.message !== undefined) return result;
    // Another account's lists and records must not meet this one's.
    this.dropAccountQueries();
    const loaded = await this.reloadUser();
    if (loaded.message === undefined && loaded.value !== undefined) return result;
    await this.clearSession().catch(() => undefined);
    return Either.failure(loaded.message ?? GENERIC_FAILURE_TEXT);
  }

  /**
   * POST "/submit-otp". `saveToken` true: the stored token is removed first and the answer's token
   * stored; false: the answer's token is used for this run only; absent: the token is ignored.
   * A refusal shows the body's "error" (not "message").
   */
  async submitOtp(email: string, otp: string, saveToken?: boolean): Promise<Either<string, OtpSubmitModel>> {
    if (saveToken === true) await this.httpClient.credentialStore.deleteItem(AUTH_TOKEN_KEY);
    return eitherCall(
      accountCall({
        send: () => this.rest.post('/submit-otp', { email, otp }),
        read: async (body) => {
          const model = OtpSubmitModel.fromJson(body);
          if (saveToken !== undefined && model.token) await this.httpClient.setToken(model.token, saveToken);
          if (saveToken === false && model.token) this.runOnlyToken = model.token;
          return model;
        },
        failureKey: 'error',
      }),
    );
  }

  /** POST "/resend-otp": a new code to the address. */
  resubmitOtp(email: string): Promise<Either<string, string>> {
    return eitherCall(
      accountCall({
        send: () => this.rest.post('/resend-otp', { email }),
        read: () => 'OTP sent successfully',
        defaultText: 'Something went wrong',
      }),
    );
  }

  /** POST "/send-reset-code": a password-reset code to the address. */
  getResetPasswordOtp(email: string): Promise<Either<string, string>> {
    return eitherCall(
      accountCall({
        send: () =>
          this.rest.post('/send-reset-code', { email }, { headers: { 'Content-Type': 'application/json' } }),
        read: () => 'Otp send successfully',
      }),
    );
  }

  /** POST "/user-password-reset" with the token the code check set; success is the service's message (maybe none). */
  changePassword(confirmation: string, email: string, password: string): Promise<Either<string, string | undefined>> {
    return eitherCall(
      accountCall({
        send: () =>
          this.rest.post(
            '/user-password-reset',
            { password, password_confirmation: confirmation, email },
            { headers: this.auth() },
          ),
        read: (body) => successMessage(body),
      }),
    );
  }

  /**
   * GET "/sign-out"; on success the session is cleared and the service's message (or "") returned.
   * A 200 whose body cannot be read still ended the session at the service: it is cleared here too.
   */
  signOut(): Promise<Either<string, string>> {
    return eitherCall(
      accountCall({
        send: () => this.rest.get('/sign-out', { headers: this.auth() }),
        read: async (body) => {
          await this.clearSession();
          // The service has ended the session: a message it cannot read is no failure of the sign-out.
          return isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
        },
        // A failure without a message is the empty text; the sign-out action still tells it a failure.
        defaultText: '',
      }),
    );
  }

  /**
   * POST "/profile-setup" with the profile as a multipart form (a `Tenant` adds its password).
   * The form is built before the call: a failure there reaches the caller unchanged.
   */
  async updateProfile(user: User): Promise<Either<string, User | undefined>> {
    const form = await getTypedData(user.toRequest());
    return eitherCall(
      accountCall({
        send: () =>
          this.rest.post('/profile-setup', form, {
            headers: { ...this.auth(), 'Content-Type': 'multipart/form-data' },
          }),
        read: (body) => {
          const updated = UserModel.fromJson(body).data;
          this.setUser(updated ?? null);
          return updated;
        },
        statusText: () => PROFILE_FAILURE_TEXT,
        defaultText: PROFILE_FAILURE_TEXT,
      }),
    );
  }

  /** The country list of the app's table, repeats dropped; throws an `AppException` carrying the error. */
  async getCountries(table: () => unknown | Promise<unknown> = countryTable): Promise<Country[]> {
    try {
      return readCountries(await table());
    } catch (error) {
      throw new AppException(errorText(error));
    }
  }

  // Replaces the held user with a fresh load: none when that load fails.
  private async reloadUser(): Promise<Either<string, User | undefined>> {
    const fresh = await this.getUser();
    if (fresh.message !== undefined) this.setUser(null);
    return fresh;
  }
}

/** The one user repository of the scope; never disposed. */
export function userRepositoryProvider(scope: AppScope): UserRepository {
  return provideOnce(scope, 'userRepository', (s) => new UserRepository(s));
}

/** The signed-in user for a component: loading, then the user or null. */
export function useSignedInUser() {
  return useQuery(userRepositoryProvider(useAppScope()).userQuery());
}

/** The country list, loaded once for the run. */
export function countryProvider(scope: AppScope) {
  return queryOptions({
    queryKey: userKeys.countries,
    queryFn: () => userRepositoryProvider(scope).getCountries(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
}

/** The country list for a component. */
export function useCountries() {
  return useQuery(countryProvider(useAppScope()));
}
