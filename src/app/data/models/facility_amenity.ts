import { asJsonObject, readEnvelopeMessage, readList, readOptInt, readOptText, type JsonObject } from '@/app/data/json_reader';

/** One named record of the service: an amenity, a facility or a house type. */
export class FacilityAmenity {
  readonly id?: number;
  readonly name?: string;
  /** The service's state of the record; read and copied, not shown. */
  readonly status?: number;

  constructor(init: { id?: number; name?: string; status?: number } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.status = init.status;
  }

  static fromJson(json: JsonObject): FacilityAmenity {
    return new FacilityAmenity({
      id: readOptInt(json, 'id'),
      name: readOptText(json, 'name'),
      status: readOptInt(json, 'status'),
    });
  }

  /** The form of a save: the name alone. */
  toJson(): { name: string | null } {
    return { name: this.name ?? null };
  }

  /** The same record (id and status kept) with another name; an absent name clears it. */
  copyWith(args: { name?: string } = {}): FacilityAmenity {
    return new FacilityAmenity({ id: this.id, name: args.name, status: this.status });
  }
}

/** The answer of the house type list. */
export class HouseTypeListModel {
  readonly message?: string;
  readonly data: FacilityAmenity[];

  constructor(init: { message?: string; data?: FacilityAmenity[] } = {}) {
    this.message = init.message;
    this.data = init.data ?? [];
  }

  /** Reads the whole answer; an absent "data" gives no house types. */
  static fromJson(body: unknown): HouseTypeListModel {
    const json = asJsonObject(body);
    return new HouseTypeListModel({
      message: readEnvelopeMessage(json),
      data: readList(json, 'data', FacilityAmenity.fromJson),
    });
  }

  toJson(): { message: string | null; data: { name: string | null }[] } {
    return { message: this.message ?? null, data: this.data.map((record) => record.toJson()) };
  }
}
