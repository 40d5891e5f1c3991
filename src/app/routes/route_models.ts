// The records that routes carry as "edit" or "preselect" arguments.
export type { FacilityAmenity } from '@/app/data/models/facility_amenity';
export type { Labor } from '@/app/data/models/labor';
export type { Maintenance } from '@/app/data/models/maintenance';
export type { PropertyModel } from '@/app/data/models/property_model';
export type { PropertyReview } from '@/app/data/models/property_response_model';
export type { TenantDetails } from '@/app/data/models/tenant_details';
export type { Tenant } from '@/app/data/models/user';
export type { UserWithdrawMethod } from '@/app/data/models/withdraw';
