/*
 * The entry page with two ways on: one button opens the sign-in route, the other the registration
 * route. It keeps no state of its own, and the equal flexible spaces above and below the logo
 * centre it in the room left over by the buttons.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { open } from '../../../services/route/navigation';
import { ButtonPrimary, ButtonSecondary } from '../../../widgets/buttons';

const logo = require('../../../../assets/images/logo.png');

/** The choice between signing in and creating an account. */
export function AuthtenticationOptionScreen() {
  // Read through the hook so that the logo is sized again when the window changes. It takes half
  // the width at a fixed ratio: a 400 wide window gives 200 by 75.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="authentication-option-screen">
      <View style={styles.flex} />
      <Image
        source={logo}
        style={{ width: width / 2, height: (width / 2) * 0.375, alignSelf: 'center' }}
        resizeMode="contain"
      />
      <View style={styles.flex} />
      <View style={styles.side}>
        <ButtonPrimary title="Login" onTap={() => open('/login')} />
      </View>
      <View style={{ height: 14 }} />
      <View style={styles.side}>
        <ButtonSecondary
          title="Create Account"
          borderColor={c.black}
          onTap={() => open('/onboard')}
        />
      </View>
      <View style={{ height: 70 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  flex: { flex: 1 },
  side: { marginHorizontal: 20 },
});
