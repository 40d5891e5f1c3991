// The records that routes carry as "edit" or "preselect" arguments.
export type { FacilityAmenity } from '@/app/data/models/facility_amenity';
export type { PropertyModel } from '@/app/data/models/property_model';
export type { PropertyReview } from '@/app/data/models/property_response_model';
export type { Tenant } from '@/app/data/models/user';

export type Labor = object;
export type Maintenance = object;
export type TenantDetails = object;
export type UserWithdrawMethod = object;
