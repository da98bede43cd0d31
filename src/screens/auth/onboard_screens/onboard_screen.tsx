import { useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { provdAuth } from '../../../services/providers/all_providers';
import { failMessage } from '../../../services/notification/notification';
import { OtpCellInput } from '../../../widgets/otp_cell_input';
import { MobileField, PrimaryButton } from '../otp_controls';
import { registrationAuth } from '../otp_auth';
import { OnboardForm } from './onboard_form';
import { OnboardScreenOne } from './onboard_1';
import { Onboarding2 } from './onboard_2';
import { Onboarding3 } from './onboard_3';
import { accent, grey } from './onboard_styles';

const PAGES = 3;

export function onBoardingScreen(index: number) {
  if (index === 0) return <OnboardScreenOne />;
  if (index === 1) return <Onboarding2 />;
  return <Onboarding3 />;
}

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
  const [auth] = useNotifiers(provdAuth());
  const { width, height } = useWindowDimensions();
  const [form] = useState(
    () =>
      new OnboardForm({
        auth: registrationAuth,
        fail: failMessage,
        dismissKeyboard: Keyboard.dismiss,
      }),
  );
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [currentPage, setCurrentPage] = useState(0);
  const [, rebuild] = useState(0);
  const pager = useRef<ScrollView>(null);

  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== currentPage && page >= 0 && page < PAGES) setCurrentPage(page);
  };

  const hitMobilenumber = () => {
    if (form.hitMobilenumber(mobile)) rebuild((n) => n + 1);
  };
  const hitSubmit = (code = otp) => {
    form.hitSubmit(code);
    rebuild((n) => n + 1);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScrollView
          ref={pager}
          testID="onboard-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPageScroll}
          onMomentumScrollEnd={onPageScroll}
          scrollEventThrottle={16}
          style={{ height: Math.max(0, height - 290) }}
        >
          {Array.from({ length: PAGES }, (_, i) => (
            <View key={i} style={{ width, height: Math.max(0, height - 290) }}>
              {onBoardingScreen(i)}
            </View>
          ))}
        </ScrollView>
        <View style={{ height: 14 }} />
        <Dots currentPage={currentPage} />
        <View style={{ height: 56 }} />
        <View style={styles.stage}>
          {form.isOtpStage ? (
            <>
              <Text style={styles.otpLabel}>Enter OTP</Text>
              <View style={{ height: 14 }} />
              <OtpCellInput
                value={otp}
                onChangeText={setOtp}
                onCompleted={hitSubmit}
                cellWidth={49}
                cellHeight={46}
              />
              <View style={{ height: 28 }} />
              <PrimaryButton
                label="Submit"
                onPress={() => hitSubmit()}
                isLoading={auth.isLoading}
              />
            </>
          ) : (
            <>
              <MobileField value={mobile} onChangeText={setMobile} prefix="call" />
              <View style={{ height: 28 }} />
              <PrimaryButton
                label="Get Started"
                onPress={hitMobilenumber}
                isLoading={auth.isLoading}
              />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 12, marginRight: 7 },
  stage: { alignItems: 'center', paddingHorizontal: 20 },
  otpLabel: { fontSize: 16, color: grey, fontWeight: '400' },
});
