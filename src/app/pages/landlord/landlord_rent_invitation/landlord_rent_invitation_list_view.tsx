import React from "react";

import type { PageProps } from "@/app/routes/app_routes";
import { RoutePlaceholder } from "@/app/routes/route_placeholder";

export function LandlordRentInvitationListView(
  props: PageProps<"LandlordRentInvitationListRoute">,
) {
  return (
    <RoutePlaceholder
      args={props}
      routeName="LandlordRentInvitationListRoute"
    />
  );
}
