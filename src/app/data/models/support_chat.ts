import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';

/** An attachment's extension and size, as the service reports them. */
export class FileInfo {
  constructor(
    readonly ext?: string,
    readonly size?: number,
  ) {}

  static fromJson(json: JsonObject): FileInfo {
    return new FileInfo(readOptText(json, 'ext'), readOptReal(json, 'size'));
  }
}

/** One message of the landlord's chat with the support. */
export class ChatBubbleModel {
  constructor(
    readonly id?: number,
    /** Compared with the signed-in user's id to tell own messages from the support's. */
    readonly senderId?: number,
    readonly message?: string,
    readonly file?: DynamicFileType,
    readonly fileInfo?: FileInfo,
    readonly createdAt?: Date,
  ) {}

  static fromJson(json: JsonObject): ChatBubbleModel {
    readOptInt(json, 'receiver_id');
    readOptInt(json, 'parent_id');
    readOptDateTime(json, 'updated_at');
    const path = readOptText(json, 'file');
    return new ChatBubbleModel(
      readOptInt(json, 'id'),
      readOptInt(json, 'sender_id'),
      readOptText(json, 'message'),
      path === undefined ? undefined : new DynamicFileType({ remote: path }),
      readOptObject(json, 'file_info', FileInfo.fromJson),
      readOptDateTime(json, 'created_at'),
    );
  }
}

/** The support conversation in the service's order; empty when the answer has no "data". */
export class ContactUsResponseModel {
  constructor(readonly data: ChatBubbleModel[] = []) {}

  static fromJson(body: unknown): ContactUsResponseModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new ContactUsResponseModel(readList(json, 'data', ChatBubbleModel.fromJson));
  }
}
