/**
 * Every built page's module, by its path under `src/app/pages`. Each is loaded when its route is
 * first opened (a chunk of its own in the web build); a page joins the table with one line here.
 */
export const pageImports = {
  'auth/onboard/onboard_view': () => import('@/app/pages/auth/onboard/onboard_view'),
  'auth/welcome/welcome_view': () => import('@/app/pages/auth/welcome/welcome_view'),
  'auth/sign_in/sign_in_view': () => import('@/app/pages/auth/sign_in/sign_in_view'),
  'auth/sign_up/sign_up_view': () => import('@/app/pages/auth/sign_up/sign_up_view'),
  'auth/forgot_password/forgot_password_view': () => import('@/app/pages/auth/forgot_password/forgot_password_view'),
  'auth/reset_password/reset_password_view': () => import('@/app/pages/auth/reset_password/reset_password_view'),
  'common/language/language_view': () => import('@/app/pages/common/language/language_view'),
  'common/search/search_view': () => import('@/app/pages/common/search/search_view'),
  'common/category_grid/category_grid_view': () => import('@/app/pages/common/category_grid/category_grid_view'),
  'common/notification_list/notification_list_view': () =>
    import('@/app/pages/common/notification_list/notification_list_view'),
  'common/notification_details/notification_details_view': () =>
    import('@/app/pages/common/notification_details/notification_details_view'),
  'common/legal_info/legal_info_views': () => import('@/app/pages/common/legal_info/legal_info_views'),
  'common/search_results/search_results_view': () => import('@/app/pages/common/search_results/search_results_view'),
  'common/invoice_details/invoice_payment_chain': () => import('@/app/pages/common/invoice_details/invoice_payment_chain'),
  'common/cancel_rent/cancel_rent_view': () => import('@/app/pages/common/cancel_rent/cancel_rent_view'),
  'landlord/contact_us/contact_us_view': () => import('@/app/pages/landlord/contact_us/contact_us_view'),
  'tenant/tenant_manage_profile/tenant_manage_profile_views': () =>
    import('@/app/pages/tenant/tenant_manage_profile/tenant_manage_profile_views'),
  'tenant/tenant_bottom_nav/tenant_bottom_nav_view': () => import('@/app/pages/tenant/tenant_bottom_nav/tenant_bottom_nav_view'),
  'tenant/tenant_settings/tenant_settings_view': () => import('@/app/pages/tenant/tenant_settings/tenant_settings_view'),
  'tenant/tenant_home/tenant_home_view': () => import('@/app/pages/tenant/tenant_home/tenant_home_view'),
  'tenant/tenant_my_rent/tenant_my_rent_list_view': () => import('@/app/pages/tenant/tenant_my_rent/tenant_my_rent_list_view'),
  'tenant/tenant_my_rent/tenant_my_rent_details_view': () =>
    import('@/app/pages/tenant/tenant_my_rent/tenant_my_rent_details_view'),
  'tenant/tenant_property_list/tenant_property_list_views': () =>
    import('@/app/pages/tenant/tenant_property_list/tenant_property_list_views'),
  'tenant/tenant_property_details/tenant_property_details_view': () =>
    import('@/app/pages/tenant/tenant_property_details/tenant_property_details_view'),
  'tenant/manage_review/manage_review_view': () => import('@/app/pages/tenant/manage_review/manage_review_view'),
  'tenant/tenant_payments/tenant_rent_payment_list_view': () =>
    import('@/app/pages/tenant/tenant_payments/tenant_rent_payment_list_view'),
  'tenant/tenant_payments/tenant_security_deposit_list_view': () =>
    import('@/app/pages/tenant/tenant_payments/tenant_security_deposit_list_view'),
  'tenant/tenant_payments/tenant_refund_request_list_view': () =>
    import('@/app/pages/tenant/tenant_payments/tenant_refund_request_list_view'),
  'tenant/tenant_payments/tenant_manage_refund_request_view': () =>
    import('@/app/pages/tenant/tenant_payments/tenant_manage_refund_request_view'),
  'landlord/components/named_record_pages': () => import('@/app/pages/landlord/components/named_record_pages'),
  'landlord/landlord_property/landlord_property_list/landlord_property_list_view': () =>
    import('@/app/pages/landlord/landlord_property/landlord_property_list/landlord_property_list_view'),
  'landlord/landlord_property/landlord_manage_property/landlord_manage_property_view': () =>
    import('@/app/pages/landlord/landlord_property/landlord_manage_property/landlord_manage_property_view'),
  'landlord/landlord_property/landlord_property_details/landlord_property_details_view': () =>
    import('@/app/pages/landlord/landlord_property/landlord_property_details/landlord_property_details_view'),
  'landlord/landlord_bottom_nav/landlord_bottom_nav_view': () =>
    import('@/app/pages/landlord/landlord_bottom_nav/landlord_bottom_nav_view'),
  'landlord/landlord_home/landlord_home_view': () => import('@/app/pages/landlord/landlord_home/landlord_home_view'),
  'landlord/landlord_dashboard/landlord_dashboard_view': () =>
    import('@/app/pages/landlord/landlord_dashboard/landlord_dashboard_view'),
  'landlord/landlord_labor/landlord_labor_list_view': () => import('@/app/pages/landlord/landlord_labor/landlord_labor_list_view'),
  'landlord/landlord_labor/landlord_labor_details_view': () =>
    import('@/app/pages/landlord/landlord_labor/landlord_labor_details_view'),
  'landlord/landlord_labor/landlord_manage_labor_view': () =>
    import('@/app/pages/landlord/landlord_labor/landlord_manage_labor_view'),
  'landlord/landlord_maintenance/landlord_maintenance_list_view': () =>
    import('@/app/pages/landlord/landlord_maintenance/landlord_maintenance_list_view'),
  'landlord/landlord_maintenance/landlord_maintenance_details_view': () =>
    import('@/app/pages/landlord/landlord_maintenance/landlord_maintenance_details_view'),
  'landlord/landlord_maintenance/landlord_maintenance_report_view': () =>
    import('@/app/pages/landlord/landlord_maintenance/landlord_maintenance_report_view'),
  'landlord/landlord_settings/landlord_settings_view': () =>
    import('@/app/pages/landlord/landlord_settings/landlord_settings_view'),
  'landlord/landlord_manage_profile/landlord_manage_profile_views': () =>
    import('@/app/pages/landlord/landlord_manage_profile/landlord_manage_profile_views'),
  'landlord/landlord_payments/landlord_payment_lists_view': () =>
    import('@/app/pages/landlord/landlord_payments/landlord_payment_lists_view'),
  'landlord/landlord_withdraw/landlord_withdraw_request_view': () =>
    import('@/app/pages/landlord/landlord_withdraw/landlord_withdraw_request_view'),
  'landlord/landlord_withdraw/landlord_withdraw_history_view': () =>
    import('@/app/pages/landlord/landlord_withdraw/landlord_withdraw_history_view'),
  'landlord/landlord_withdraw/landlord_withdraw_details_view': () =>
    import('@/app/pages/landlord/landlord_withdraw/landlord_withdraw_details_view'),
  'landlord/landlord_application/landlord_application_list_view': () => import('@/app/pages/landlord/landlord_application/landlord_application_list_view'),
  'landlord/landlord_application/landlord_application_details_view': () => import('@/app/pages/landlord/landlord_application/landlord_application_details_view'),
  'landlord/landlord_tenant/tenant_list_view': () => import('@/app/pages/landlord/landlord_tenant/tenant_list_view'),
  'landlord/landlord_tenant/tenant_details_view': () => import('@/app/pages/landlord/landlord_tenant/tenant_details_view'),
  'landlord/landlord_tenant/manage_tenant_view': () => import('@/app/pages/landlord/landlord_tenant/manage_tenant_view'),
  'landlord/landlord_rent_invitation/landlord_rent_invitation_list_view': () => import('@/app/pages/landlord/landlord_rent_invitation/landlord_rent_invitation_list_view'),
  'landlord/landlord_rent_invitation/landlord_rent_invitation_details_view': () => import('@/app/pages/landlord/landlord_rent_invitation/landlord_rent_invitation_details_view'),
  'landlord/landlord_rent_invitation/landlord_manage_rent_invitation_view': () => import('@/app/pages/landlord/landlord_rent_invitation/landlord_manage_rent_invitation_view'),
  'landlord/landlord_withdraw/landlord_withdraw_overview_view': () => import('@/app/pages/landlord/landlord_withdraw/landlord_withdraw_overview_view'),
  'landlord/landlord_withdraw/landlord_manage_withdraw_method_view': () => import('@/app/pages/landlord/landlord_withdraw/landlord_manage_withdraw_method_view'),
  'tenant/tenant_application/tenant_application_list_view': () => import('@/app/pages/tenant/tenant_application/tenant_application_list_view'),
  'tenant/tenant_application/tenant_application_details_view': () => import('@/app/pages/tenant/tenant_application/tenant_application_details_view'),
  'tenant/tenant_maintenance/tenant_maintenance_list_view': () => import('@/app/pages/tenant/tenant_maintenance/tenant_maintenance_list_view'),
  'tenant/tenant_maintenance/tenant_maintenance_details_view': () => import('@/app/pages/tenant/tenant_maintenance/tenant_maintenance_details_view'),
  'tenant/tenant_maintenance/tenant_manage_maintenance_view': () => import('@/app/pages/tenant/tenant_maintenance/tenant_manage_maintenance_view'),
};
