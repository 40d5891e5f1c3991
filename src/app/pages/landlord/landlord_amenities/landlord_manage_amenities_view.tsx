/*
 * Opens the shared named-record form for amenities. The route's `editModel` is handed on
 * unchanged, so adding and renaming go through the same form.
 */
import React from 'react';

import { AMENITY_KIND } from '@/app/pages/landlord/components/named_record_kind';
import { NamedRecordFormView } from '@/app/pages/landlord/components/named_record_form_view';
import type { PageProps } from '@/app/routes/app_routes';

/** Adds an amenity, or renames `editModel`. */
export function LandlordManageAmenitiesView({ editModel }: PageProps<'LandlordManageAmenitiesRoute'>) {
  return <NamedRecordFormView kind={AMENITY_KIND} editModel={editModel} />;
}
