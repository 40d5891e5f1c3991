import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { asJsonObject, readEnvelopeMessage, readOptObject, readOptText, type JsonObject } from '@/app/data/json_reader';

/**
 * The content of the about page or of the terms page. The terms answer keeps it under
 * "data" → "value", the about answer under "data" with its own keys; each member takes the first
 * place that holds a value.
 */
export class LegalInfoModel {
  constructor(
    readonly title?: string,
    /** HTML. */
    readonly description?: string,
    readonly image?: DynamicFileType,
  ) {}

  static fromJson(body: unknown): LegalInfoModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    const data: JsonObject = readOptObject(json, 'data', (d) => d) ?? {};
    const value: JsonObject = readOptObject(data, 'value', (v) => v) ?? {};
    const pick = (termsKey: string, aboutKey: string) => readOptText(value, termsKey) ?? readOptText(data, aboutKey);
    const imagePath = pick('image', 'about_image');
    return new LegalInfoModel(
      pick('term_title', 'about_us_title'),
      pick('description', 'about_desc'),
      imagePath === undefined ? undefined : new DynamicFileType({ remote: imagePath }),
    );
  }
}
