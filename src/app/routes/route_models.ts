// The records that routes carry as "edit" or "preselect" arguments.
export type { Tenant } from '@/app/data/models/user';

export type PropertyModel = object;
export type FacilityAmenity = object;
export type PropertyReview = object;
export type Maintenance = object;
export type TenantDetails = object;
export type UserWithdrawMethod = object;
export type Labor = object;
