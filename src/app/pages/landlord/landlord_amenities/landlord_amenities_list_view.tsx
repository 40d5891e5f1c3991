/*
 * Shows the shared named-record list set to amenities; `AMENITY_KIND` is all this page adds to it.
 */
import React from 'react';

import { AMENITY_KIND } from '@/app/pages/landlord/components/named_record_kind';
import { NamedRecordListView } from '@/app/pages/landlord/components/named_record_list_view';

/** The landlord's amenities. */
export function LandlordAmenitiesListView() {
  return <NamedRecordListView kind={AMENITY_KIND} />;
}
