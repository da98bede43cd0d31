/*
 * Shows a swipeable row of intro pages with position dots, and beneath it a form that first takes
 * a mobile number and then the code. The form's stage lives in an `OnboardForm` object rather than
 * in React state, so the handlers call the form and then bump a counter to redraw. The number
 * comes from the text controller and the code from local state, and both are handed over when a
 * handler runs. The pager has its own state, `currentPage`, which scrolling sets and the dots
 * read.
 */
import { useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { AuthProvider } from '../../../services/providers/auth_provider';
import { ButtonPrimary } from '../../../widgets/buttons';
import { OtpCellInput } from '../../../widgets/otp_cell_input';
import { HeightFull } from '../../../widgets/space';
import { TextFieldAuth } from '../../../widgets/text_fields';
import { useTextController } from '../../../widgets/text_controller';
import { TextCustom } from '../../../widgets/text_widget';
import { registrationAuth } from '../otp_auth';
import { OnboardForm } from './onboard_form';
import { OnboardScreenOne } from './onboard_1';
import { Onboarding2 } from './onboard_2';
import { Onboarding3 } from './onboard_3';
import { accent, grey } from './onboard_styles';

/**
 * Shared by the pager, the dots and the range check in `onPageScroll`. Raising it also needs a new
 * branch in `onBoardingScreen`, where any index other than 0 and 1 gives the last page.
 */
const PAGES = 3;

export function onBoardingScreen(index: number) {
  if (index === 0) return <OnboardScreenOne />;
  if (index === 1) return <Onboarding2 />;
  return <Onboarding3 />;
}

/**
 * The active dot is wider and swaps its numbered testID for a fixed one: on page 1 the ids are
 * `onboard-dot-0`, `onboard-dot-active`, `onboard-dot-2`.
 */
export function Dots({ currentPage }: { currentPage: number }) {
  return (
    <View style={styles.dots} testID="onboard-dots">
      {Array.from({ length: PAGES }, (_, i) => (
        <View
          key={i}
          testID={i === currentPage ? 'onboard-dot-active' : `onboard-dot-${i}`}
          style={[
            styles.dot,
            i === currentPage
              ? { width: 25, backgroundColor: accent }
              : { width: 10, backgroundColor: grey },
          ]}
        />
      ))}
    </View>
  );
}

export function OnboardScreen() {
  const auth = useProvider(AuthProvider);
  const { width, height } = useWindowDimensions();
  // Built once per mount, so the stage the form has reached survives redraws. `registrationAuth`
  // is passed uncalled, which leaves the session lookup to the form.
  const [form] = useState(
    () =>
      new OnboardForm({
        auth: registrationAuth,
        fail: failMessage,
        dismissKeyboard: Keyboard.dismiss,
      }),
  );
  const mobileController = useTextController();
  const [otp, setOtp] = useState('');
  const [currentPage, setCurrentPage] = useState(0);
  // Only the setter matters: React does not see changes inside `form`, so a new number forces the
  // render that reads `form.isOtpStage` again.
  const [, rebuild] = useState(0);
  // Keeps 290 of the window height for what lies under the pager. A window 800 high gives 510, and
  // one 250 high gives 0 instead of a negative height.
  const pagerHeight = Math.max(0, height - 290);

  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot moves halfway through a swipe: at width 400, offset
    // 620 is 1.55 and gives page 2. An overscroll to -250 rounds to -1 and is dropped by the range
    // check below.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== currentPage && page >= 0 && page < PAGES) setCurrentPage(page);
  };

  const hitMobilenumber = () => {
    if (form.hitMobilenumber(mobileController.text)) rebuild((n) => n + 1);
  };
  // A code passed in wins over the state, because in the keystroke that completes the code `otp`
  // still holds the value of the last render. The button calls this without an argument and so
  // sends the state.
  const hitSubmit = (code = otp) => {
    form.hitSubmit(code);
    rebuild((n) => n + 1);
  };

  // The outer list lets a tap reach the button while the keyboard is open, where the default would
  // spend that tap on closing it. Each page is exactly one window wide, which both the paging
  // stops and the division in `onPageScroll` rely on.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScrollView
          testID="onboard-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPageScroll}
          onMomentumScrollEnd={onPageScroll}
          scrollEventThrottle={16}
          style={{ height: pagerHeight }}
        >
          {Array.from({ length: PAGES }, (_, i) => (
            <View key={i} style={{ width, height: pagerHeight }}>
              {onBoardingScreen(i)}
            </View>
          ))}
        </ScrollView>
        <HeightFull />
        <Dots currentPage={currentPage} />
        <HeightFull n={4} />
        <View style={styles.stage}>
          {form.isOtpStage ? (
            <>
              <TextCustom title="Enter OTP" size={16} color={grey} fontWeight="400" />
              <HeightFull />
              <OtpCellInput
                value={otp}
                onChangeText={setOtp}
                onCompleted={hitSubmit}
                cellWidth={49}
                cellHeight={46}
              />
              <HeightFull n={2} />
              <ButtonPrimary
                title="Submit"
                onTap={() => hitSubmit()}
                loading={auth.isLoading}
                testID="otp-submit"
              />
            </>
          ) : (
            <>
              <View style={styles.field}>
                <TextFieldAuth
                  controller={mobileController}
                  prefixImage="assets/icons/call.png"
                  hint="Enter Mobile Number"
                  keyboardType="number"
                  maxLength={10}
                  greenFocus
                  testID="mobile-field"
                />
              </View>
              <HeightFull n={2} />
              <ButtonPrimary title="Get Started" onTap={hitMobilenumber} loading={auth.isLoading} />
            </>
          )}
        </View>
        <HeightFull n={2} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 12, marginRight: 7 },
  stage: { alignItems: 'center', paddingHorizontal: 20 },
  field: { alignSelf: 'stretch' },
});
