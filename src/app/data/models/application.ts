import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  readEnvelopeMessage,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptText,
  writeOptDate,
  type JsonObject,
} from '@/app/data/json_reader';
import type { PropertyModel } from '@/app/data/models/property_model';
import { readMergedProperty, storedFile, type RecordInit } from '@/app/data/models/rental_json';
import { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import { Tenant } from '@/app/data/models/user';
import type { FormValue } from '@/app/services/http_dio_client';

/** A tenant's request to rent a property, or one unit of it, for a period. */
export class Application {
  readonly id?: number;
  readonly propertyId?: number;
  readonly unitId?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** The agreement the landlord attached when processing. */
  readonly landlordAgreement?: DynamicFileType;
  /** The agreement as the tenant signed and uploaded it. */
  readonly tenantAgreement?: DynamicFileType;
  /** The state as the service's id (`ApplicationStatus.fromId`). */
  readonly status?: number;
  readonly rejectedCause?: string;
  readonly createdAt?: Date;
  readonly tenant?: Tenant;
  /** The property, with the unit's details laid over it when a unit is applied for. */
  readonly property?: PropertyModel;
  readonly securityDeposit?: SecurityDepositDetails;

  constructor(init: RecordInit<Application> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Application {
    readOptInt(json, 'tenant_id');
    readOptDateTime(json, 'updated_at');
    return new Application({
      id: readOptInt(json, 'id'),
      propertyId: readOptInt(json, 'property_id'),
      unitId: readOptInt(json, 'unit_id'),
      startDate: readOptDateTime(json, 'start_date'),
      endDate: readOptDateTime(json, 'end_date'),
      landlordAgreement: storedFile(json, 'landlord_agreement'),
      tenantAgreement: storedFile(json, 'tenant_agreement'),
      status: readOptInt(json, 'status'),
      rejectedCause: readOptText(json, 'rejected_cause'),
      createdAt: readOptDateTime(json, 'created_at'),
      tenant: readOptObject(json, 'tenant', Tenant.fromJson),
      property: readMergedProperty(json),
      securityDeposit: readOptObject(json, 'security_deposit', SecurityDepositDetails.fromJson),
    });
  }

  /** The tenant's signed agreement is stored at the service, whatever text its path is. */
  get hasTTAgreement(): boolean {
    return this.tenantAgreement?.isRemote === true;
  }

  /** The form of a filing: the property, the unit and the two dates, nothing else. */
  toRequest(): { [key: string]: FormValue } {
    return {
      property_id: this.propertyId ?? null,
      unit_id: this.unitId ?? null,
      start_date: writeOptDate(this.startDate) ?? null,
      end_date: writeOptDate(this.endDate) ?? null,
    };
  }
}

/** The answer about one application. */
export class ApplicationDetailsModel {
  constructor(readonly data: Application | undefined) {}

  static fromJson(body: unknown): ApplicationDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new ApplicationDetailsModel(readOptObject(json, 'data', Application.fromJson));
  }
}
