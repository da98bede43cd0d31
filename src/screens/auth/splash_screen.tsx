/*
 * Shows the logo and the installed version while the session waits to be restored. On mount an
 * effect reads the version, stores it in the session and on the screen, and only then starts the
 * pause that ends in `initSplash`. Leaving the screen at any point before that call cancels it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { appVersion } from '../../platform/app_version';
import { provdAuth } from '../../services/providers/all_providers';

const logo = require('../../../assets/images/logo.png');

export const SPLASH_DELAY_MS = 1500;

/** Logo and version; hands the version to the session, then restores it after a short pause. */
export function SplashScreen() {
  const { width } = useWindowDimensions();
  const [versionText, setVersionText] = useState('');

  useEffect(() => {
    // Two guards for two phases: `alive` covers leaving while the version is still being read,
    // when there is no timer to clear, and `timer` covers leaving during the pause.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // A failed read becomes an empty version, so the start goes on with no number shown instead
      // of stopping here.
      const version = await appVersion.installedVersion().catch(() => '');
      if (!alive) return;
      const auth = provdAuth();
      // Set before the restore is scheduled, so the session has its version by the time
      // `initSplash` runs.
      auth.appVersion = version;
      setVersionText(version);
      timer = setTimeout(() => void auth.initSplash(), SPLASH_DELAY_MS);
    })();
    // The pause belongs to this screen: once it is gone, the restore must not run behind the next one.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // A window 412 wide gives a logo 256 wide and, at 0.375, 96 high.
  const logoWidth = width / 2 + 50;
  // The empty first view matters: with `space-between` it takes the top edge, which leaves the
  // logo in the middle and the footer at the bottom.
  return (
    <View style={styles.page} testID="splash-screen">
      <View />
      <Image
        source={logo}
        style={{ width: logoWidth, height: logoWidth * 0.375 }}
        resizeMode="contain"
      />
      <View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>QUORVANE PAYROLL V:</Text>
          <View style={{ width: 4 }} />
          <Text style={styles.footerText} testID="splash-version">
            {versionText}
          </Text>
        </View>
        <View style={{ height: 14 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: c.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#080880' },
});
