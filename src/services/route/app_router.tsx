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
