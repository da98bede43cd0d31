/*
 * Maps route names to the components the navigator shows for them. The screens of the start are
 * imported directly; the others are wrapped by lazyScreen, which gets a function that calls
 * import() and picks one named export from the loaded module. The table is built once, when this
 * module is evaluated, and generateRoute only reads from it. Importing the module also has an
 * effect beyond its export: it hands the functions that show and dismiss the feedback dialog to
 * the auth provider, so it must be loaded before that provider can use them.
 */
import type { ComponentType } from 'react';

import { AuthtenticationOptionScreen } from '../../screens/auth/onboard_screens/authtentication_option_screen';
import { LoginScreen } from '../../screens/auth/login_screen';
import { SplashScreen } from '../../screens/auth/splash_screen';
import { UnknownScreen } from '../../screens/force_update/unknown_screen';
import { lazyScreen } from './lazy_screen';
import { ROUTE_NAMES, type RouteName } from './route_names';
import {
  dismissFeedbackDialog,
  showFeedbackDialog,
} from '../../screens/main/feedback/feedback_dialog';
import { registerFeedbackDialog } from '../providers/auth_provider';

// The invitation after sign-in is small and loads with the start; its screen loads on demand.
registerFeedbackDialog(showFeedbackDialog, dismissFeedbackDialog);

// The splash, the sign-in choice and the login are the start; every other screen loads when it
// is first opened. A name whose feature hasn't landed yet shows the missing-route page.
const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  '/': SplashScreen,
  '/login': LoginScreen,
  '/authtentication-option': AuthtenticationOptionScreen,
  '/shipment': lazyScreen('ShipmentUpdateScreen', () =>
    import('../../screens/main/shipment/shipment_update').then((m) => m.ShipmentUpdateScreen),
  ),
  '/force-update': lazyScreen('ForceUpdateScreen', () =>
    import('../../screens/force_update/force_update_screen').then((m) => m.ForceUpdateScreen),
  ),
  '/home': lazyScreen('HomeScreen', () =>
    import('../../screens/main/home/home_screen').then((m) => m.HomeScreen),
  ),
  '/onboard': lazyScreen('OnboardScreen', () =>
    import('../../screens/auth/onboard_screens/onboard_screen').then((m) => m.OnboardScreen),
  ),
  '/otp': lazyScreen('OtpScreen', () =>
    import('../../screens/auth/otp_screen').then((m) => m.OtpScreen),
  ),
  '/self-onboard-register': lazyScreen('SelfOnbardRegister', () =>
    import('../../screens/auth/self_onboard_register').then((m) => m.SelfOnbardRegister),
  ),
  '/image-view': lazyScreen('ImageFullViewPage', () =>
    import('./gesture_screens').then((m) => m.ImageFullViewPage),
  ),
  '/attendance': lazyScreen('AttendanceScreen', () =>
    import('../../screens/main/attendance/attendance_screen').then((m) => m.AttendanceScreen),
  ),
  '/applyLeave': lazyScreen('ApplyLeaveScreen', () =>
    import('../../screens/main/apply_leave/apply_leave').then((m) => m.ApplyLeaveScreen),
  ),
  '/self-onboarding': lazyScreen('SelfOnboardHomescreen', () =>
    import('../../screens/self_onboarding/self_onbording_homescreen').then(
      (m) => m.SelfOnboardHomescreen,
    ),
  ),
  '/personal-info': lazyScreen('PersonalInfo', () =>
    import('../../screens/self_onboarding/personal_info').then((m) => m.PersonalInfo),
  ),
  '/pdfscreen': lazyScreen('PDFScreen', () =>
    import('../../screens/self_onboarding/pdf_viewer').then((m) => m.PDFScreen),
  ),
  '/upload-document': lazyScreen('UploadDocument', () =>
    import('../../screens/self_onboarding/document_upload_screen').then((m) => m.UploadDocument),
  ),
  '/bank-details': lazyScreen('BankDetailsScreen', () =>
    import('../../screens/self_onboarding/bank_details_screen').then((m) => m.BankDetailsScreen),
  ),
  '/background-verification': lazyScreen('BackgroundVerification', () =>
    import('../../screens/self_onboarding/background_verification_screen').then(
      (m) => m.BackgroundVerification,
    ),
  ),
  '/cod-approval': lazyScreen('CodApproval', () =>
    import('../../screens/reports/cod_approval/cod_approval').then((m) => m.CodApproval),
  ),
  '/cod-details': lazyScreen('CodDetails', () =>
    import('../../screens/reports/cod_approval/cod_details').then((m) => m.CodDetails),
  ),
  '/da-attendance-report': lazyScreen('DaAttendanceReport', () =>
    import('../../screens/reports/da_attendance_report/da_attendance_report').then(
      (m) => m.DaAttendanceReport,
    ),
  ),
  '/employee-details': lazyScreen('EmployeeDetails', () =>
    import('../../screens/reports/da_attendance_report/employee_details').then(
      (m) => m.EmployeeDetails,
    ),
  ),
  '/oor-report': lazyScreen('OorReport', () =>
    import('../../screens/reports/orr_reports/oor_report').then((m) => m.OorReport),
  ),
  '/advance': lazyScreen('AdvanceDetailsScreen', () =>
    import('../../screens/main/deduction_details/deduction_screen').then(
      (m) => m.AdvanceDetailsScreen,
    ),
  ),
  '/reports': lazyScreen('ReportScreen', () =>
    import('../../screens/reports/reports_screen').then((m) => m.ReportScreen),
  ),
  '/earning-dashboard': lazyScreen('EarningDashboard', () =>
    import('../../screens/earnings/earning_dashboard').then((m) => m.EarningDashboard),
  ),
  '/daily-earnings': lazyScreen('DailyEarnings', () =>
    import('../../screens/earnings/daily_earnings').then((m) => m.DailyEarnings),
  ),
  '/monthly-earnings': lazyScreen('MonthlyEarnings', () =>
    import('../../screens/earnings/monthly_earnings').then((m) => m.MonthlyEarnings),
  ),
  '/weekly-earnings': lazyScreen('WeeklyEarnings', () =>
    import('../../screens/earnings/weekly_earnings').then((m) => m.WeeklyEarnings),
  ),
  '/agreement': lazyScreen('AgreeementScreen', () =>
    import('../../screens/main/agreement/agreement').then((m) => m.AgreeementScreen),
  ),
  '/adding-aadhar': lazyScreen('AddingAadhar', () =>
    import('../../screens/main/agreement/agreement_aadhar_screen').then((m) => m.AddingAadhar),
  ),
  '/agreement-otp': lazyScreen('AgreementOtpscreen', () =>
    import('../../screens/main/agreement/agreement_otp_screen').then((m) => m.AgreementOtpscreen),
  ),
  '/agreement-view': lazyScreen('AgreementViewPDFScreen', () =>
    import('../../screens/main/agreement/agreement_success').then((m) => m.AgreementViewPDFScreen),
  ),
  '/daReport': lazyScreen('DaReportScreen', () =>
    import('../../screens/main/da_report/screen/da_reports_screen').then((m) => m.DaReportScreen),
  ),
  '/daReport-manual': lazyScreen('ManualDaReportScreen', () =>
    import('../../screens/main/da_report/screen/manual_da_report').then(
      (m) => m.ManualDaReportScreen,
    ),
  ),
  '/id-Management': lazyScreen('IdManagementScreen', () =>
    import('../../screens/id_management/screens/id_management_screen').then(
      (m) => m.IdManagementScreen,
    ),
  ),
  '/adhoc-VehicleList': lazyScreen('AdhocListScreen', () =>
    import('../../screens/adhoc/adhoc_list_screen').then((m) => m.AdhocListScreen),
  ),
  '/adhoc-Vehicle': lazyScreen('AdhocVehicleScreen', () =>
    import('../../screens/adhoc/adhoc_vehicle_screen').then((m) => m.AdhocVehicleScreen),
  ),
  '/vehicle-Inspection': lazyScreen('VehicleInspectionScreen', () =>
    import('../../screens/vehicle_inspetion/vehicle_inspection_screen').then(
      (m) => m.VehicleInspectionScreen,
    ),
  ),
  '/vehicle-InspectionDetail': lazyScreen('VehicleInspectionDetailsScreen', () =>
    import('../../screens/vehicle_inspetion/vehicle_inspection_detail_screen').then(
      (m) => m.VehicleInspectionDetailsScreen,
    ),
  ),
  '/view-profile': lazyScreen('ViewProfile', () =>
    import('../../screens/main/profile/view_profile').then((m) => m.ViewProfile),
  ),
  '/personal-details': lazyScreen('PersonalDetails', () =>
    import('../../screens/main/profile/personal_details').then((m) => m.PersonalDetails),
  ),
  '/bank-details-profile': lazyScreen('BankDetails', () =>
    import('../../screens/main/profile/personal_details').then((m) => m.BankDetails),
  ),
  '/personal-details-edit': lazyScreen('PersonalDetailsEdit', () =>
    import('../../screens/main/profile/personal_details_edit').then((m) => m.PersonalDetailsEdit),
  ),
  '/insurance-card': lazyScreen('InsuranceCard', () =>
    import('../../screens/main/profile/insurance_card').then((m) => m.InsuranceCard),
  ),
  '/change-password': lazyScreen('ChangePassword', () =>
    import('../../screens/main/profile/change_password').then((m) => m.ChangePassword),
  ),
  '/contact-us': lazyScreen('ContactUs', () =>
    import('../../screens/main/profile/contact_us').then((m) => m.ContactUs),
  ),
  '/help-and-support': lazyScreen('HelpAndSupport', () =>
    import('../../screens/main/profile/contact_us').then((m) => m.HelpAndSupport),
  ),
  '/terms-and-conditions': lazyScreen('TermsAndConditions', () =>
    import('../../screens/main/profile/terms_and_conditions').then((m) => m.TermsAndConditions),
  ),
  '/feedback': lazyScreen('FeedBackScreen', () =>
    import('../../screens/main/feedback/feedback_screen').then((m) => m.FeedBackScreen),
  ),
};

/**
 * AppNavigator asks for a component per name each time it renders, so the same name must give the
 * same reference each time: React treats a new component type as a different one and remounts it,
 * which loses the screen's state. This holds because the lazy wrappers are created once, in the
 * table above. Calling lazyScreen inside generateRoute would give "/home" a new component on each
 * render. A new screen needs its name in ROUTE_NAMES as well as an entry in screens, since only
 * listed names are looked up.
 */
export const AppRouter = {
  /** Exact comparison in table order; anything else is the missing-route page. */
  generateRoute(name: string): ComponentType<any> {
    // Walks the list of names instead of indexing screens with the text it was given. A plain
    // object also answers for inherited keys, so screens["toString"] would yield a function that
    // is no screen; here the text has to equal a listed name first. The loop also keeps the types
    // apart: name is any string, while known is a RouteName and can index the table without a
    // cast. The list is short, so a full pass costs little.
    for (const known of ROUTE_NAMES) {
      // The comparison takes letter case, slashes and spaces as they are: "/home" matches, while
      // "/Home", "/home/" and "/home?tab=1" run through the whole list without a match, so
      // parameters must not be part of the name. The ?? covers the other case, a listed name
      // without an entry in screens: the lookup gives undefined and UnknownScreen is returned at
      // once. Because screens is Partial, the compiler accepts such a gap, and it shows only as
      // the missing-route page when that name is opened.
      if (known === name) return screens[known] ?? UnknownScreen;
    }
    // Reached when no listed name equals the text, as with an empty string. A component comes back
    // for any name, so callers need no null check. AppNavigator passes listed names only and
    // registers UnknownScreen itself under UNKNOWN_ROUTE.
    return UnknownScreen;
  },
};
