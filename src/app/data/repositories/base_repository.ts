import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import type { AppScope } from '@/app/core/app_scope';
import { AppException, errorText } from '@/app/core/types/app_exception';
import { asJsonObject, isJsonObject, readEnvelopeMessage } from '@/app/data/json_reader';
import { gEventListener, type BusEvent } from '@/app/services/global_event_listener';
import type { FormMap } from '@/app/services/form_encoding';
import { httpDioClientProvider, type HTTPDioClient } from '@/app/services/http_dio_client';
import { Either } from '@/quarn_tamble/types/resolver_types';

/** The text shown when a failure brings no text of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong, please try again!';

/** Put before the printable text of an error that is neither a status nor a transport failure. */
export const UNEXPECTED_ERROR_PREFIX = 'An unexpected error occurred: ';

type Answer = AxiosResponse<unknown>;

/** How one repository call is made, read and reported. */
export interface CallSpec<T> {
  /**
   * Sends the request. It runs inside the guard: a throw here (a body built inside it, say) is
   * handled like any other error of the call. Build multipart forms before the call instead when
   * their failure must reach the caller unchanged.
   */
  send: () => Promise<Answer>;
  /**
   * Reads the success answer into the call's value (it may await follow-up work, such as storing
   * a token); a throw here is an unexpected error.
   */
  read: (body: unknown, answer: Answer) => T | Promise<T>;
  /**
   * Status failure (an answer other than 200 on a call that checks the status): a text, to which
   * the status code is appended ("…statusCode:" + "204"), or a function giving the whole text.
   */
  statusText: string | ((answer: Answer) => string);
  /** Transport failure (no answer, or a status outside 200–299) whose body carries no text. */
  defaultText: string;
  /** Whether only status 200 counts as success (default); false accepts any 2xx. */
  checkStatus?: boolean;
  /** Fired on the event bus after a success, once the answer is read. */
  event?: BusEvent;
  /** Fire the event before reading the answer (a few calls do). */
  fireBeforeRead?: boolean;
  /** The body member that holds a transport failure's text; "message" unless said. */
  failureKey?: string;
  /**
   * 'unexpected' (default): any other error, an answer the readers reject among them, gives
   * "An unexpected error occurred: " + its text.
   * 'default': such errors (an answer the readers reject) give the call's default text, as the
   * account calls do: nobody is shown a reader's complaint, and the call still ends in a text.
   */
  otherErrors?: 'unexpected' | 'default';
  /**
   * Some list calls raise their status failure inside their own catch-all, so its text becomes
   * "An unexpected error occurred: Exception: " + status text + code. Set this for those calls.
   */
  statusThroughCatchAll?: boolean;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; text: string };

/**
 * A failure answer's text under `key`, or undefined when the body is not an object or the member
 * is not a text: a robust reading, since failure bodies are not always well formed.
 */
export function failureMessage(body: unknown, key = 'message'): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A success answer's "message", read strictly: a text or nothing; any other type throws (which
 * makes the call an unexpected error). An empty body has no message.
 */
export function successMessage(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return readEnvelopeMessage(asJsonObject(body));
}

/**
 * The confirmation of a change: the service's "message", or `fallback` when there is none. A
 * message of another type makes the answer unreadable (`successMessage`).
 */
export function confirmation(body: unknown, fallback: string): string {
  return successMessage(body) ?? fallback;
}

// Raised inside the call's own guard, so it is quoted in its printed form.
class StatusFailure extends AppException {}

async function settle<T>(spec: CallSpec<T>): Promise<Outcome<T>> {
  try {
    const answer = await spec.send();
    const accepted = spec.checkStatus === false || answer.status === 200;
    if (!accepted) {
      const text =
        typeof spec.statusText === 'string' ? `${spec.statusText}${answer.status}` : spec.statusText(answer);
      if (spec.statusThroughCatchAll) throw new StatusFailure(text);
      return { ok: false, text };
    }
    if (spec.event !== undefined && spec.fireBeforeRead) gEventListener.fire(spec.event);
    const value = await spec.read(answer.data, answer);
    if (spec.event !== undefined && !spec.fireBeforeRead) gEventListener.fire(spec.event);
    return { ok: true, value };
  } catch (error) {
    if (isAxiosError(error)) {
      const text = failureMessage(error.response?.data, spec.failureKey ?? 'message') ?? spec.defaultText;
      return { ok: false, text };
    }
    if (error instanceof StatusFailure) {
      return { ok: false, text: `${UNEXPECTED_ERROR_PREFIX}${errorText(error)}` };
    }
    if (spec.otherErrors === 'default') return { ok: false, text: spec.defaultText };
    // A reader's error names the member and its type, never the answer's content.
    return { ok: false, text: `${UNEXPECTED_ERROR_PREFIX}${errorText(error)}` };
  }
}

/**
 * Makes a call that reports its failure as a value: `Either.failure(text)` for a status failure,
 * a transport failure or an unexpected error, `Either.success(value)` otherwise. It never throws.
 */
export async function eitherCall<T>(spec: CallSpec<T>): Promise<Either<string, T>> {
  const outcome = await settle(spec);
  return outcome.ok ? Either.success<T, string>(outcome.value) : Either.failure<string, T>(outcome.text);
}

/**
 * Makes a call that returns its value and throws an `AppException` carrying the failure text.
 */
export async function raisingCall<T>(spec: CallSpec<T>): Promise<T> {
  const outcome = await settle(spec);
  if (outcome.ok) return outcome.value;
  throw new AppException(outcome.text);
}

/** The path of one record: the collection path, "/" and the id. */
export function recordPath(base: string, id: number): string {
  return `${base}/${id}`;
}

/**
 * The form map of an update: the service takes updates as POST with "_method" "put" after every
 * other text field (the file parts follow the text fields on the wire).
 */
export function withPutMethod(map: FormMap): FormMap {
  const entries = map instanceof Map ? [...map] : Object.entries(map);
  return new Map([...entries, ['_method', 'put']]);
}

/**
 * The members every plain repository holds: the app's HTTP client and its request client. Each
 * call passes `authHeader()` itself, so it carries the token of the moment it is made.
 */
export class PlainRepository {
  readonly httpClient: HTTPDioClient;

  constructor(scope: AppScope) {
    this.httpClient = httpDioClientProvider(scope);
  }

  /** The request client of the HTTP client (read on use, so a re-created client is followed). */
  get dioClient(): AxiosInstance {
    return this.httpClient.restClient;
  }

  /** The bearer header of this moment, for one request. */
  authHeader(): Record<string, string> {
    return this.httpClient.getAuthHeader();
  }
}

/**
 * The base of repositories whose calls send no header of their own: on construction it writes the
 * bearer header of that moment into the request client's default headers.
 */
export class BaseRepository extends PlainRepository {
  readonly eventListener = gEventListener;

  constructor(scope: AppScope) {
    super(scope);
    Object.assign(this.dioClient.defaults.headers.common, this.httpClient.getAuthHeader());
  }
}
