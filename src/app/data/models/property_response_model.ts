import { PropertyModel } from '@/app/data/models/property_model';
import { Tenant } from '@/app/data/models/user';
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

/** One tenant's review of a property. */
export class PropertyReview {
  readonly id?: number;
  readonly tenantId?: number;
  /** The rating, 0.5 to 5 in half steps. */
  readonly review?: number;
  readonly comment?: string;
  readonly createdAt?: Date;
  readonly tenant?: Tenant;

  constructor(
    init: { id?: number; tenantId?: number; review?: number; comment?: string; createdAt?: Date; tenant?: Tenant } = {},
  ) {
    this.id = init.id;
    this.tenantId = init.tenantId;
    this.review = init.review;
    this.comment = init.comment;
    this.createdAt = init.createdAt;
    this.tenant = init.tenant;
  }

  static fromJson(json: JsonObject): PropertyReview {
    // Read for their types only: a malformed review is not half-read.
    readOptInt(json, 'property_id');
    readOptInt(json, 'status');
    readOptDateTime(json, 'updated_at');
    return new PropertyReview({
      id: readOptInt(json, 'id'),
      tenantId: readOptInt(json, 'tenant_id'),
      review: readOptReal(json, 'review'),
      comment: readOptText(json, 'comment'),
      createdAt: readOptDateTime(json, 'created_at'),
      tenant: readOptObject(json, 'tenant', Tenant.fromJson),
    });
  }
}

/** The mean rating and the number of ratings of a property. */
export interface PropertyRatings {
  readonly average: number;
  readonly total: number;
}

/** The details answer of one property: the property, its reviews and its rating. */
export class PropertyResponseModel {
  readonly property?: PropertyModel;
  readonly reviews?: PropertyReview[];
  /** Whether the signed-in tenant may write a review. */
  readonly canReview: boolean;
  readonly ratings: PropertyRatings;

  constructor(
    init: { property?: PropertyModel; reviews?: PropertyReview[]; canReview?: boolean; ratings?: PropertyRatings } = {},
  ) {
    this.property = init.property;
    this.reviews = init.reviews;
    this.canReview = init.canReview ?? false;
    this.ratings = init.ratings ?? { average: 0, total: 0 };
  }

  /** Reads the whole answer body. */
  static fromJson(body: unknown): PropertyResponseModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return (
      readOptObject(
        json,
        'data',
        (data) =>
          new PropertyResponseModel({
            property: readOptObject(data, 'property', PropertyModel.fromJson),
            reviews:
              data.reviews === undefined || data.reviews === null ? undefined : readList(data, 'reviews', PropertyReview.fromJson),
            // Only the JSON true allows it: 1, "1" or "true" do not.
            canReview: data.can_review === true,
            ratings: readOptObject(data, 'ratings', (r) => ({
              average: readOptReal(r, 'average') ?? 0,
              total: readOptInt(r, 'total') ?? 0,
            })),
          }),
      ) ?? new PropertyResponseModel()
    );
  }
}
