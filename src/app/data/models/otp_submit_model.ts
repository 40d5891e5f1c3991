import { asJsonObject, readOptInt, readOptText, type JsonObject } from '@/app/data/json_reader';

/** The answer to a one-time-code check, read from the body itself; `token` is there when the check signs in. */
export class OtpSubmitModel {
  constructor(
    readonly message?: string,
    readonly id?: number,
    readonly role?: string,
    readonly token?: string,
  ) {}

  static fromJson(body: unknown): OtpSubmitModel {
    const json = asJsonObject(body);
    return new OtpSubmitModel(
      readOptText(json, 'message'),
      readOptInt(json, 'id'),
      readOptText(json, 'role'),
      readOptText(json, 'token'),
    );
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, id: this.id ?? null, role: this.role ?? null, token: this.token ?? null };
  }
}
