import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';

/** The text of a notification, one per audience; the page shows the one of the user's role. */
export class NotificationContent {
  constructor(
    readonly landlordMsg?: string,
    readonly tenantMsg?: string,
  ) {}

  static fromJson(json: JsonObject): NotificationContent {
    readOptInt(json, 'id');
    readOptText(json, 'url');
    readOptText(json, 'admin_msg');
    return new NotificationContent(readOptText(json, 'landlord_msg'), readOptText(json, 'tenant_msg'));
  }
}

/** One notification; made empty for the list's loading placeholder. */
export class UserNotification {
  constructor(
    readonly data?: NotificationContent,
    readonly createdAt?: Date,
  ) {}

  static fromJson(json: JsonObject): UserNotification {
    // Notification ids are texts, not integers.
    readOptText(json, 'id');
    readOptText(json, 'type');
    readOptText(json, 'notifiable_type');
    readOptInt(json, 'notifiable_id');
    readOptDateTime(json, 'read_at');
    return new UserNotification(
      readOptObject(json, 'data', NotificationContent.fromJson),
      readOptDateTime(json, 'created_at'),
    );
  }
}

/** The notifications in the service's order; empty when the answer has no "data". */
export class NotificationListModel {
  constructor(readonly data: UserNotification[] = []) {}

  static fromJson(body: unknown): NotificationListModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new NotificationListModel(readList(json, 'data', UserNotification.fromJson));
  }
}
