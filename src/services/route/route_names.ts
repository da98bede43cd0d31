/** The app's route names, in the order the table compares them, with the argument each screen reads. */
export interface RouteArguments {
  '/': undefined;
  '/home': undefined;
  '/login': undefined;
  '/shipment': string | number | undefined;
  '/attendance': undefined;
  '/applyLeave': undefined;
  '/reports': undefined;
  '/advance': unknown;
  '/agreement': undefined;
  '/self-onboard-register': undefined;
  '/personal-info': Record<string, string> | undefined;
  '/otp': { data: { mobile: string } & Record<string, string> };
  '/self-onboarding': undefined;
  '/upload-document': undefined;
  '/bank-details': undefined;
  '/background-verification': undefined;
  '/view-profile': undefined;
  '/oor-report': undefined;
  '/da-attendance-report': undefined;
  '/cod-approval': undefined;
  '/employee-details': Record<string, unknown> | undefined;
  '/cod-details': Record<string, unknown>;
  '/earning-dashboard': undefined;
  '/daily-earnings': undefined;
  '/weekly-earnings': undefined;
  '/monthly-earnings': undefined;
  '/personal-details-edit': undefined;
  '/agreement-otp': undefined;
  '/adding-aadhar': undefined;
  '/pdfscreen': Record<string, unknown> | undefined;
  '/onboard': undefined;
  '/personal-details': undefined;
  '/bank-details-profile': undefined;
  '/change-password': undefined;
  '/insurance-card': undefined;
  '/help-and-support': undefined;
  '/contact-us': undefined;
  '/terms-and-conditions': undefined;
  '/authtentication-option': undefined;
  '/image-view': string | undefined;
  '/agreement-view': undefined;
  '/force-update': undefined;
  '/feedback': undefined;
  '/vehicle-Inspection': undefined;
  '/vehicle-InspectionDetail': Record<string, unknown> | undefined;
  '/daReport': undefined;
  '/daReport-manual': undefined;
  '/id-Management': undefined;
  '/adhoc-Vehicle': Record<string, unknown> | undefined;
  '/adhoc-VehicleList': undefined;
}

/**
 * Derived from the interface, so a key added there is accepted here at once, and ArgsOf in
 * navigation finds its argument type by the same key.
 */
export type RouteName = keyof RouteArguments;

/**
 * The runtime counterpart of RouteArguments, needed because an interface leaves nothing behind to
 * loop over. The type rejects an entry that is no key of the interface, but it doesn't notice a
 * key missing from this list. Such a name would compile, yet isKnownRoute would return false and
 * opening it would lead to the missing-route page, so a new route has to be added in both places.
 * The spelling and case of an entry are part of the route name, so changing one means changing its
 * key and its callers too.
 */
export const ROUTE_NAMES: readonly RouteName[] = [
  '/',
  '/home',
  '/login',
  '/shipment',
  '/attendance',
  '/applyLeave',
  '/reports',
  '/advance',
  '/agreement',
  '/self-onboard-register',
  '/personal-info',
  '/otp',
  '/self-onboarding',
  '/upload-document',
  '/bank-details',
  '/background-verification',
  '/view-profile',
  '/oor-report',
  '/da-attendance-report',
  '/cod-approval',
  '/employee-details',
  '/cod-details',
  '/earning-dashboard',
  '/daily-earnings',
  '/weekly-earnings',
  '/monthly-earnings',
  '/personal-details-edit',
  '/agreement-otp',
  '/adding-aadhar',
  '/pdfscreen',
  '/onboard',
  '/personal-details',
  '/bank-details-profile',
  '/change-password',
  '/insurance-card',
  '/help-and-support',
  '/contact-us',
  '/terms-and-conditions',
  '/authtentication-option',
  '/image-view',
  '/agreement-view',
  '/force-update',
  '/feedback',
  '/vehicle-Inspection',
  '/vehicle-InspectionDetail',
  '/daReport',
  '/daReport-manual',
  '/id-Management',
  '/adhoc-Vehicle',
  '/adhoc-VehicleList',
];

/** The stack's own name for the page shown for a name the table doesn't hold. */
export const UNKNOWN_ROUTE = 'UnknownScreen';

/**
 * Built once when the module loads, so it must come after ROUTE_NAMES. It is typed as a set of
 * strings because has is asked about arbitrary names, not just RouteName values.
 */
const known = new Set<string>(ROUTE_NAMES);

/** Exact comparison: case, slashes and query parts all count. */
export function isKnownRoute(name: string): name is RouteName {
  // "/home" is found, while "/Home", "/home/" and "/home?x=1" are not. A true result also narrows
  // the argument to RouteName for the caller.
  return known.has(name);
}
