/** The service's shared paths and the paths built from a record id, relative to the API base URL. */
export class DAPIEndpoints {
  /**
   * The base paths are plain literals with no trailing slash, because the builders below append a
   * slash and the rest themselves.
   */
  static readonly rents = '/landlord/rent';
  static readonly applications = '/tenant/application';
  static readonly dashboard = '/landlord/dashboard';
  static readonly labors = '/landlord/labors';
  static readonly maintenances = '/tenant/maintenance';
  static readonly properties = '/landlord/properties';
  static readonly tenants = '/landlord/tenant';
  static readonly reviews = '/tenant/review';
  static readonly securityDeposits = '/tenant/security-deposits';
  static readonly refundRequests = '/tenant/refund-request';
  static readonly withdrawals = '/landlord/withdraw';
  static readonly userWithdrawMethods = '/landlord/user-withdraw-methods';

  /**
   * Static fields initialise from top to bottom, so these two must stay below dashboard; above it
   * they would start with "undefined". The result here is /landlord/dashboard/account-chart.
   */
  static readonly dashboardAccountChart = `${DAPIEndpoints.dashboard}/account-chart`;
  static readonly dashboardPropertyChart = `${DAPIEndpoints.dashboard}/property-chart`;

  /**
   * Without an id this is the collection's path, with one a single record's. The test is against
   * undefined, so id 0 still gives /landlord/amenities/0.
   */
  static amenities(id?: number): string {
    return id === undefined ? '/landlord/amenities' : `/landlord/amenities/${id}`;
  }

  static facilities(id?: number): string {
    return id === undefined ? '/landlord/facilities' : `/landlord/facilities/${id}`;
  }

  static property(id: number): string {
    return `${DAPIEndpoints.properties}/${id}`;
  }

  static favorite(id: number): string {
    return `/tenant/favorite/${id}`;
  }

  static review(id: number): string {
    return `${DAPIEndpoints.reviews}/${id}`;
  }

  static application(id: number): string {
    return `${DAPIEndpoints.applications}/${id}`;
  }

  /**
   * Written out in full because the shared applications path starts with /tenant, while approving,
   * processing and rejecting go through /landlord/application.
   */
  static approveApplication(id: number): string {
    return `/landlord/application/approved/${id}`;
  }

  static processApplication(id: number): string {
    return `/landlord/application/processing/${id}`;
  }

  static rejectApplication(id: number): string {
    return `/landlord/application/rejected/${id}`;
  }

  /**
   * Unlike the three decisions above, signing stays on the tenant path: id 7 gives
   * /tenant/application/sign/7.
   */
  static signApplication(id: number): string {
    return `${DAPIEndpoints.applications}/sign/${id}`;
  }

  static rentDetails(id: number): string {
    return `${DAPIEndpoints.rents}/${id}`;
  }

  static rentAccept(id: number): string {
    return `${DAPIEndpoints.rents}/accept/${id}`;
  }

  /**
   * The action word comes before the id, and its form varies between the rent builders: accept,
   * cancelled, agreement-sign, approved. Id 7 gives /landlord/rent/cancelled/7.
   */
  static rentCancel(id: number): string {
    return `${DAPIEndpoints.rents}/cancelled/${id}`;
  }

  /**
   * The segment is agreement-sign, not processing as it is for applications and maintenance.
   */
  static rentProcess(id: number): string {
    return `${DAPIEndpoints.rents}/agreement-sign/${id}`;
  }

  static rentApprove(id: number): string {
    return `${DAPIEndpoints.rents}/approved/${id}`;
  }

  static maintenance(id: number): string {
    return `${DAPIEndpoints.maintenances}/${id}`;
  }

  /** Approving a request moves it to "processing". */
  static approveMaintenance(id: number): string {
    return `/landlord/maintenance/processing/${id}`;
  }

  /**
   * The three status changes of a request use the landlord prefix, while the record itself is
   * addressed under /tenant/maintenance.
   */
  static completeMaintenance(id: number): string {
    return `/landlord/maintenance/completed/${id}`;
  }

  static rejectMaintenance(id: number): string {
    return `/landlord/maintenance/rejected/${id}`;
  }

  static labor(id: number): string {
    return `${DAPIEndpoints.labors}/${id}`;
  }

  static tenant(id: number): string {
    return `${DAPIEndpoints.tenants}/${id}`;
  }

  static securityDeposit(id: number): string {
    return `${DAPIEndpoints.securityDeposits}/${id}`;
  }

  static rentPayment(id: number): string {
    return `/tenant/rent-payments/${id}`;
  }

  static refundRequest(id: number): string {
    return `${DAPIEndpoints.refundRequests}/${id}`;
  }

  /**
   * The path ends in upload-receipt plus the id, under the same tenant prefix as the approval
   * below.
   */
  static makeRefundPayment(id: number): string {
    return `${DAPIEndpoints.refundRequests}/upload-receipt/${id}`;
  }

  static approveRefundPayment(id: number): string {
    return `${DAPIEndpoints.refundRequests}/approved/${id}`;
  }

  /**
   * The method id comes first, then the invoice id: (2, 15) gives /tenant/offline-payment/2/15.
   * Both are numbers, so the type checker won't notice swapped arguments.
   */
  static offlinePayment(methodId: number, invoiceId: number): string {
    return `/tenant/offline-payment/${methodId}/${invoiceId}`;
  }

  static withdrawInvoice(id: number): string {
    return `${DAPIEndpoints.withdrawals}/invoice/${id}`;
  }

  static withdrawSummary(id: number): string {
    return `${DAPIEndpoints.withdrawals}/summary/${id}`;
  }
}
