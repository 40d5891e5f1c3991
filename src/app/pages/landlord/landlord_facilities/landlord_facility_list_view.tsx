/*
 * Hands the facility kind to the shared record list and keeps no state of its own.
 */
import React from 'react';

import { FACILITY_KIND } from '@/app/pages/landlord/components/named_record_kind';
import { NamedRecordListView } from '@/app/pages/landlord/components/named_record_list_view';

/** The landlord's facilities. */
export function LandlordFacilityListView() {
  return <NamedRecordListView kind={FACILITY_KIND} />;
}
