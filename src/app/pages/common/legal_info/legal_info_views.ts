// The two pages share their body and its HTML renderer: one module keeps that code in one chunk,
// fetched when either page is first opened.
export { AboutUsView } from './about_us_view';
export { TermsConditionsView } from './terms_conditions_view';
