/*
 * Parses the answer to a sign-in and turns it back into plain JSON. The outer record reads its
 * message and hands the nested payload to the inner one, in both directions. Absent members are
 * undefined in memory and null when written.
 */
import { asJsonObject, readOptInt, readOptObject, readOptText, type JsonObject } from '@/app/data/json_reader';

/** The payload of a sign-in answer, with the bearer token the service issues. */
export class Data {
  constructor(
    readonly id?: number,
    readonly role?: string,
    readonly name?: string,
    readonly email?: string,
    readonly isSetupped?: number,
    readonly token?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    // Arguments are positional and four of them are texts, so a swapped pair would still compile.
    return new Data(
      readOptInt(json, 'id'),
      readOptText(json, 'role'),
      readOptText(json, 'name'),
      readOptText(json, 'email'),
      readOptInt(json, 'is_setupped'),
      readOptText(json, 'token'),
    );
  }

  /**
   * Only null and undefined become null here; a 0 is kept.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      role: this.role ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      is_setupped: this.isSetupped ?? null,
      token: this.token ?? null,
    };
  }
}

/** The answer to a sign-in. */
export class SignInModel {
  constructor(
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): SignInModel {
    const json = asJsonObject(body);
    return new SignInModel(readOptText(json, 'message'), readOptObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
