/*
 * Passes the facility kind and the editModel from the route's props unchanged to the shared form,
 * and keeps no state of its own.
 */
import React from 'react';

import { FACILITY_KIND } from '@/app/pages/landlord/components/named_record_kind';
import { NamedRecordFormView } from '@/app/pages/landlord/components/named_record_form_view';
import type { PageProps } from '@/app/routes/app_routes';

/** Adds a facility, or renames `editModel`. */
export function LandlordManageFacilitiesView({ editModel }: PageProps<'LandlordManageFacilitiesRoute'>) {
  return <NamedRecordFormView kind={FACILITY_KIND} editModel={editModel} />;
}
