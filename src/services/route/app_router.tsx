import type { ComponentType } from 'react';

import { AuthtenticationOptionScreen } from '../../screens/auth/onboard_screens/authtentication_option_screen';
import { LoginScreen } from '../../screens/auth/login_screen';
import { OnboardScreen } from '../../screens/auth/onboard_screens/onboard_screen';
import { OtpScreen } from '../../screens/auth/otp_screen';
import { SelfOnbardRegister } from '../../screens/auth/self_onboard_register';
import { SplashScreen } from '../../screens/auth/splash_screen';
import { ForceUpdateScreen } from '../../screens/force_update/force_update_screen';
import { UnknownScreen } from '../../screens/force_update/unknown_screen';
import { HomeScreen } from '../../screens/main/home/home_screen';
import { ShipmentUpdateScreen } from '../../screens/main/shipment/shipment_update';
import { withErrorBoundary } from '../../widgets/error_boundary';
import { ImageFullViewPage } from '../../widgets/image_full_view';
import { ROUTE_NAMES, type RouteName } from './route_names';
import { lazyScreen } from './lazy_screen';
import {
  dismissFeedbackDialog,
  showFeedbackDialog,
} from '../../screens/main/feedback/feedback_dialog';
import { registerFeedbackDialog } from '../providers/session_neighbours';

// The invitation after sign-in is small and loads with the start; its screen loads on demand.
registerFeedbackDialog(showFeedbackDialog, dismissFeedbackDialog);

// The screen behind each name. A name whose feature hasn't landed yet shows the missing-route page;
// a feature adds its screen here in one line.
const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  '/': SplashScreen,
  '/login': LoginScreen,
  '/shipment': withErrorBoundary(ShipmentUpdateScreen),
  '/authtentication-option': AuthtenticationOptionScreen,
  '/force-update': ForceUpdateScreen,
  // Home shows server text everywhere; a malformed value must not blank the app's main page.
  '/home': withErrorBoundary(HomeScreen),
  '/onboard': OnboardScreen,
  '/otp': OtpScreen,
  '/self-onboard-register': SelfOnbardRegister,
  '/image-view': withErrorBoundary(ImageFullViewPage),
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

export const AppRouter = {
  /** Exact comparison in table order; anything else is the missing-route page. */
  generateRoute(name: string): ComponentType<any> {
    for (const known of ROUTE_NAMES) {
      if (known === name) return screens[known] ?? UnknownScreen;
    }
    return UnknownScreen;
  },
};
