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
import { lazyScreen } from './lazy_screen';
import { ROUTE_NAMES, type RouteName } from './route_names';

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
