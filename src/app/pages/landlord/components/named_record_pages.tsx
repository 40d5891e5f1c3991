import React from 'react';

import type { PageProps } from '@/app/routes/app_routes';

import { NamedRecordFormView } from './named_record_form_view';
import { AMENITY_KIND, FACILITY_KIND } from './named_record_kind';
import { NamedRecordListView } from './named_record_list_view';

// The four twin pages live in one module, so their shared code loads with them, not at start-up.

/** The landlord's amenities. */
export function LandlordAmenitiesListView() {
  return <NamedRecordListView kind={AMENITY_KIND} />;
}

/** Adds an amenity, or renames `editModel`. */
export function LandlordManageAmenitiesView({ editModel }: PageProps<'LandlordManageAmenitiesRoute'>) {
  return <NamedRecordFormView kind={AMENITY_KIND} editModel={editModel} />;
}

/** The landlord's facilities. */
export function LandlordFacilityListView() {
  return <NamedRecordListView kind={FACILITY_KIND} />;
}

/** Adds a facility, or renames `editModel`. */
export function LandlordManageFacilitiesView({ editModel }: PageProps<'LandlordManageFacilitiesRoute'>) {
  return <NamedRecordFormView kind={FACILITY_KIND} editModel={editModel} />;
}
