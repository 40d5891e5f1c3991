import { DynamicFileType, type LocalFile } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  JsonReadError,
  readEnvelopeMessage,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import { Labor } from '@/app/data/models/labor';
import { PropertyModel } from '@/app/data/models/property_model';
import type { RecordInit } from '@/app/data/models/rental_json';
import { Tenant } from '@/app/data/models/user';
import type { FormValue } from '@/app/services/http_dio_client';

/** The stored photo paths under "images": each a text or null; absent or null gives none. */
function storedPhotos(json: JsonObject): DynamicFileType[] {
  const value = json.images;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError('must be a list of stored paths.', ['images']);
  return value.map((path, i) => {
    if (path !== null && typeof path !== 'string') throw new JsonReadError('must be a stored path or null.', ['images', i]);
    return new DynamicFileType({ remote: path ?? undefined });
  });
}

/** A tenant's report of something to repair in a rented property. */
export class Maintenance {
  readonly id?: number;
  readonly title?: string;
  readonly propertyId?: number;
  readonly tenantId?: number;
  /** The worker assigned when the landlord put the request in work. */
  readonly laborId?: number;
  /** The cost the landlord set. */
  readonly totalCosting?: number;
  readonly description?: string;
  /** The state as the service's text (`MaintenanceStatus.fromString`). */
  readonly status?: string;
  /** The photos: stored ones as read, and newly picked ones in the tenant's form. */
  readonly images: DynamicFileType[] = [];
  /** The landlord's note on a rejection. */
  readonly notes?: string;
  /** The landlord's comment on putting in work or completing. */
  readonly comments?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly tenant?: Tenant;
  readonly labor?: Labor;
  readonly property?: PropertyModel;
  /** The stored paths of the photos removed while editing; never read from the service. */
  readonly removedImages?: string[];

  constructor(init: RecordInit<Maintenance> = {}) {
    Object.assign(this, init);
    this.images = init.images ?? [];
  }

  static fromJson(json: JsonObject): Maintenance {
    return new Maintenance({
      id: readOptInt(json, 'id'),
      title: readOptText(json, 'title'),
      propertyId: readOptInt(json, 'property_id'),
      tenantId: readOptInt(json, 'tenant_id'),
      laborId: readOptInt(json, 'labor_id'),
      totalCosting: readOptReal(json, 'total_costing'),
      description: readOptText(json, 'description'),
      status: readOptText(json, 'status'),
      images: storedPhotos(json),
      notes: readOptText(json, 'notes'),
      comments: readOptText(json, 'comments'),
      createdAt: readOptDateTime(json, 'created_at'),
      updatedAt: readOptDateTime(json, 'updated_at'),
      tenant: readOptObject(json, 'tenant', Tenant.fromJson),
      labor: readOptObject(json, 'labor', Labor.fromJson),
      property: readOptObject(json, 'property', PropertyModel.fromJson),
    });
  }

  /** The same request with the removed photos' stored paths set. */
  copyWith(removedImages: string[] | undefined): Maintenance {
    return new Maintenance({ ...this, removedImages });
  }

  /**
   * The form of a filing or an edit: the texts, then only the newly picked photos (as
   * "images[i]", counted over those photos), then the removed stored paths.
   */
  toRequest(): { [key: string]: FormValue } {
    const form: { [key: string]: FormValue } = {
      property_id: this.propertyId ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
    };
    this.images
      .map((photo) => photo.local)
      .filter((file): file is LocalFile => file !== undefined && file.path !== '')
      .forEach((file, i) => {
        form[`images[${i}]`] = file;
      });
    (this.removedImages ?? []).forEach((path, i) => {
      form[`removed_images[${i}]`] = path;
    });
    return form;
  }
}

/** The answer about one request. */
export class MaintenanceDetailsModel {
  constructor(readonly data: Maintenance | undefined) {}

  static fromJson(body: unknown): MaintenanceDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new MaintenanceDetailsModel(readOptObject(json, 'data', Maintenance.fromJson));
  }
}

/** The maintenance figures over a date range. */
export class MaintenanceReportData {
  readonly maintenanceTotalCost?: number;
  readonly maintenancePending?: number;
  readonly maintenanceProcessing?: number;
  readonly maintenanceCompleted?: number;
  readonly maintenanceRejected?: number;

  constructor(init: RecordInit<MaintenanceReportData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MaintenanceReportData {
    return new MaintenanceReportData({
      maintenanceTotalCost: readOptReal(json, 'maintenance_total_cost'),
      maintenancePending: readOptInt(json, 'maintenance_pending'),
      maintenanceProcessing: readOptInt(json, 'maintenance_processing'),
      maintenanceCompleted: readOptInt(json, 'maintenance_completed'),
      maintenanceRejected: readOptInt(json, 'maintenance_rejected'),
    });
  }
}

/** The figures over all the landlord's properties, and over the property chosen in the filter. */
export class MaintenanceReport {
  constructor(
    readonly allProperties?: MaintenanceReportData,
    readonly individualProperty?: MaintenanceReportData,
  ) {}

  static fromJson(json: JsonObject): MaintenanceReport {
    return new MaintenanceReport(
      readOptObject(json, 'all_properties', MaintenanceReportData.fromJson),
      readOptObject(json, 'individual_property', MaintenanceReportData.fromJson),
    );
  }
}

export class MaintenanceReportModel {
  constructor(readonly data: MaintenanceReport | undefined) {}

  static fromJson(body: unknown): MaintenanceReportModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new MaintenanceReportModel(readOptObject(json, 'data', MaintenanceReport.fromJson));
  }
}

/** The report's range ("yyyy-MM-dd" days) and property (none for all). Equal filters share one report. */
export class MaintenanceReportFilter {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly propertyId?: number,
  ) {}

  /** The members that make the filter's identity, in order; also its part of a query key. */
  get props(): readonly [string, string, number | undefined] {
    return [this.fromDate, this.toDate, this.propertyId];
  }

  equals(other: unknown): boolean {
    return other instanceof MaintenanceReportFilter && this.props.every((value, i) => value === other.props[i]);
  }

  /** Each value given replaces its member; one left out keeps it (so the property cannot be cleared). */
  copyWith({ fromDate, propertyId, toDate }: { fromDate?: string; propertyId?: number; toDate?: string } = {}) {
    return new MaintenanceReportFilter(fromDate ?? this.fromDate, toDate ?? this.toDate, propertyId ?? this.propertyId);
  }
}
