/*
 * Draws the onboarding dashboard from the provider's four percentage texts. While the provider is
 * loading, the sheet shows the grey placeholder; otherwise TileGrid calls `tile` with 0 to 3, and
 * each call joins a STEP_TILES entry to the figures tileFigures derives from the text at the same
 * index. Pressing a tile opens that step's route, and the Logout button brings up the logout
 * dialog.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showLogoutDialog } from '../auth/logout_screen';
import { useProvider } from '../../services/providers/all_providers';
import { SelfOnboardProvider } from '../../services/providers/selfonboard_provider';
import { open } from '../../services/route/navigation';
import { ButtonPrimary } from '../../widgets/buttons';
import { TextCustom } from '../../widgets/text_widget';
import { STEP_TILES, tileFigures } from './self_onboard_tiles';
import { SelfOnboardShimmer } from './widget/self_onboard_shimer';
import { SelfOnboardingCont } from './widget/self_onboarding_cont';
import { TileGrid } from './widget/tile_grid';

const PAGE = '#212D3B';

/** Route "/self-onboarding": how far each onboarding step is, and the way into its form. */
export function SelfOnboardHomescreen() {
  const provider = useProvider(SelfOnboardProvider);
  const { height } = useWindowDimensions();
  // The order must match STEP_TILES, since index alone links a percentage to its title and route.
  // Swapping two entries would show one step's progress on another's tile.
  const percents = [
    provider.personalPercent,
    provider.documentPercent,
    provider.bankPercent,
    provider.bgvPercent,
  ];
  const tile = (i: number) => {
    const step = STEP_TILES[i];
    // "45.50" gives the label "45%", the status Pending and the ring value 45.5.
    const figures = tileFigures(percents[i]);
    return (
      <SelfOnboardingCont
        testID={`step-${i}`}
        onTap={() => open(step.route)}
        accent={step.accent}
        track={step.track}
        background={step.background}
        label={figures.label}
        status={figures.status}
        title={step.title}
        value={figures.value}
      />
    );
  };
  // The sheet takes the window height less 109, so 691 in a window of 800; Math.max stops it going
  // negative in a very short window.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={{ height: 55 }} />
      <View style={{ paddingLeft: 14 }}>
        <TextCustom title="ONBOARDING" size={20} color="#FFFFFF" fontWeight="600" />
      </View>
      <View style={{ height: 20 }} />
      <View style={[styles.sheet, { height: Math.max(0, height - 109) }]}>
        <View style={{ height: 14 }} />
        <TextCustom title="GET STARTED" size={20} fontWeight="600" textAlign="center" />
        <View style={{ height: 28 }} />
        {provider.isLoading ? (
          <SelfOnboardShimmer />
        ) : (
          <View testID="self-onboard-tiles">
            <TileGrid tile={tile} />
          </View>
        )}
        <View style={{ height: 100 }} />
        <ButtonPrimary title="Logout" onTap={() => void showLogoutDialog()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE, overflow: 'hidden' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
