import { StatusBar } from 'expo-status-bar';
import { Children, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { targetDetail, targetDetailColor as c } from '../../../config/enums';
import { ThemeGuide } from '../../../theme/theme_guide';
import { AppBarHome, HomeDrawerContext } from '../../../widgets/app_bar';
import { HeightFull } from '../../../widgets/space';
import {
  useRefreshControl,
  FrameRefreshContext,
  useRefresh,
  type Refresh,
} from '../../../widgets/answer_list';

const pad = targetDetail.padding;

// The refresh hook lives with the list widget; pages keep importing it from their frame.
export { useRefresh };

function hasChildren(children: ReactNode): boolean {
  return Children.toArray(children).length > 0;
}

/** Pull-to-refresh over the whole page; the content is held to the page's height so inner lists scroll themselves. */
function RefreshArea({ onRefresh, children }: { onRefresh: Refresh; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const refreshControl = useRefreshControl(onRefresh);
  return (
    <ScrollView
      testID="frame-refresh-scroll"
      style={styles.fill}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      contentContainerStyle={height > 0 ? { height } : { flexGrow: 1 }}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const noRefresh = () => {};

type BaseProps = {
  appBar: ReactNode;
  /** Navy gap above the white sheet: 3 spacing units, 4 on the two list scaffolds. */
  gapUnits?: 3 | 4;
  onRefresh?: Refresh;
  refresh?: boolean;
  /**
   * The body holds a windowed list that owns the page's scrolling: no scroll view of the frame
   * around it, and the frame's refresh goes to the list.
   */
  listBody?: boolean;
  children: ReactNode;
};

/** The shape every frame shares: navy page, app bar, white sheet with round top corners behind the front layer. */
function FrameBase({
  appBar,
  gapUnits = 3,
  onRefresh,
  refresh = false,
  listBody = false,
  children,
}: BaseProps) {
  const page = (
    <View style={styles.fill}>
      <View style={styles.appBar}>{appBar}</View>
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={{ height: pad * gapUnits }} />
          <View testID="frame-sheet" style={styles.sheet} />
        </View>
        <View style={styles.fill}>{children}</View>
      </View>
    </View>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="light" />
      {!refresh ? (
        page
      ) : listBody ? (
        <FrameRefreshContext.Provider value={onRefresh ?? noRefresh}>
          {page}
        </FrameRefreshContext.Provider>
      ) : (
        <RefreshArea onRefresh={onRefresh ?? noRefresh}>{page}</RefreshArea>
      )}
    </SafeAreaView>
  );
}

export function HeaderCard({
  radius = 12,
  padded = true,
  expand = false,
  height,
  inset = pad,
  children,
}: {
  radius?: 12 | 16;
  padded?: boolean;
  expand?: boolean;
  height?: number;
  inset?: number;
  children: ReactNode;
}) {
  return (
    <View
      testID="frame-card"
      style={[
        styles.card,
        { borderRadius: radius, marginHorizontal: inset, padding: padded ? pad : 0 },
        expand && styles.fill,
        height !== undefined && { height },
      ]}
    >
      {children}
    </View>
  );
}

/** What stands under the header card, a spacer apart; nothing at all when there is nothing. */
function BelowCard({
  children,
  scroll = false,
  style,
}: {
  children: ReactNode;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (!hasChildren(children)) return null;
  return (
    <>
      <HeightFull />
      {scroll ? (
        <ScrollView
          testID="frame-body"
          nestedScrollEnabled
          style={styles.fill}
          contentContainerStyle={styles.bodyInsets}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, style]}>{children}</View>
      )}
    </>
  );
}

/** One card holding the whole page, scrolled with the page, a spacer under it. */
function ScrolledCard({
  sidePad,
  nested = false,
  ...card
}: Omit<Parameters<typeof HeaderCard>[0], 'inset'> & { sidePad: number; nested?: boolean }) {
  return (
    <ScrollView
      nestedScrollEnabled={nested}
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: sidePad }}
    >
      <HeaderCard inset={0} {...card} />
      <HeightFull />
    </ScrollView>
  );
}

export function CustomBackGroundHome({
  header,
  children,
  drawer,
}: {
  header: ReactNode;
  children?: ReactNode;
  /** The side menu. */
  drawer?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const control = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <HomeDrawerContext.Provider value={control}>
      <FrameBase appBar={<AppBarHome />}>
        <HeaderCard>{header}</HeaderCard>
        <HeightFull />
        {/* The body is a windowed list that owns its scrolling (`frameHomeListEdge`). */}
        <View style={styles.fill}>{children}</View>
      </FrameBase>
      {open && drawer ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable accessibilityLabel="Close menu" style={styles.scrim} onPress={control.close} />
          {/* The box only places the menu; the menu draws its own white panel and rounded corner. */}
          <View
            testID="frame-drawer"
            style={[
              styles.drawer,
              { width: width / 2 + 100, top: insets.top, bottom: insets.bottom },
            ]}
          >
            {drawer}
          </View>
        </View>
      ) : null}
    </HomeDrawerContext.Provider>
  );
}

export function CustomBackgroundCommon({
  header,
  appBar,
  headerExpanded = false,
  children,
  onRefresh,
  listBody = false,
}: {
  header: ReactNode;
  appBar: ReactNode;
  headerExpanded?: boolean;
  children?: ReactNode;
  onRefresh?: Refresh;
  /**
   * The body is a windowed list (`AnswerList`) that scrolls itself under the fixed card. It spans
   * the whole width and keeps the side space in its content (`frameListEdge`), so the scroll view
   * does not clip the shadows of its rows.
   */
  listBody?: boolean;
}) {
  return (
    <FrameBase appBar={appBar} refresh onRefresh={onRefresh} listBody={listBody}>
      <HeaderCard expand={headerExpanded}>{header}</HeaderCard>
      <BelowCard scroll={!listBody}>{children}</BelowCard>
    </FrameBase>
  );
}

export function OorBackground({
  header,
  appBar,
  children,
  onRefresh,
}: {
  header: ReactNode;
  appBar: ReactNode;
  children?: ReactNode;
  onRefresh: Refresh;
}) {
  // The tab views scroll themselves (windowed lists) and carry the refresh.
  return (
    <FrameBase appBar={appBar} refresh onRefresh={onRefresh} listBody>
      <HeaderCard>{header}</HeaderCard>
      <HeightFull />
      <View style={styles.fill}>{children}</View>
    </FrameBase>
  );
}

export function EarningBackgroundCommon({
  header,
  appBar,
  children,
}: {
  header: ReactNode;
  appBar: ReactNode;
  /** Kept for callers; changes nothing. */
  flag?: boolean;
  children?: ReactNode;
}) {
  return (
    <FrameBase appBar={appBar}>
      <HeaderCard radius={16} padded={false}>
        {header}
      </HeaderCard>
      <BelowCard style={styles.bodyInsets}>{children}</BelowCard>
    </FrameBase>
  );
}

export function CustomSingleBackgroundCommon({
  body,
  appBar,
}: {
  body: ReactNode;
  appBar: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <FrameBase appBar={appBar}>
      <ScrolledCard sidePad={12} height={height - 106}>
        {body}
      </ScrolledCard>
    </FrameBase>
  );
}

export function AgreementCustomBackground({
  body,
  appBar,
}: {
  body: ReactNode;
  appBar: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <FrameBase appBar={appBar}>
      <HeaderCard height={height - 120}>{body}</HeaderCard>
    </FrameBase>
  );
}

export function VehicleInspectionBackground({
  body,
  appBar,
}: {
  body: ReactNode;
  appBar: ReactNode;
}) {
  return (
    <FrameBase appBar={appBar}>
      <ScrolledCard sidePad={pad} radius={16} padded={false}>
        {body}
      </ScrolledCard>
    </FrameBase>
  );
}

export function AdhocVehicleScrollScaffold({
  body,
  appBar,
  onRefresh,
}: {
  body: ReactNode;
  appBar: ReactNode;
  onRefresh: Refresh;
}) {
  return (
    <FrameBase appBar={appBar} refresh onRefresh={onRefresh}>
      <ScrolledCard sidePad={pad} nested>
        {body}
      </ScrolledCard>
    </FrameBase>
  );
}

export function DAreportManualScaffold({
  body,
  appBar,
}: {
  body: ReactNode;
  appBar: ReactNode;
  /** Kept for callers; changes nothing. */
  list?: unknown[];
}) {
  // The body is a windowed list that scrolls itself; its footer keeps the 14 px gap.
  return (
    <FrameBase appBar={appBar} gapUnits={4}>
      <View style={styles.fill}>{body}</View>
    </FrameBase>
  );
}

export function IdManagementScaffold({
  header,
  appBar,
  children,
}: {
  header: ReactNode;
  appBar: ReactNode;
  /** Kept for callers; changes nothing. */
  flag?: boolean;
  children?: ReactNode;
}) {
  return (
    <FrameBase appBar={appBar} gapUnits={4}>
      <View>{header}</View>
      <BelowCard>{children}</BelowCard>
    </FrameBase>
  );
}

/** The insets of a list in a `listBody`: the frame's body space moves into the content. */
export const frameListEdge = {
  style: { flex: 1 },
  contentContainerStyle: { paddingHorizontal: pad, paddingTop: 1, paddingBottom: pad },
} as const;

/** The insets of the list in the home frame's `listBody`: the body's side and bottom space. */
export const frameHomeListEdge = {
  style: { flex: 1 },
  contentContainerStyle: { paddingHorizontal: pad, paddingBottom: pad },
} as const;

/** App-bar titles of the pages drawn in these frames. */
export const frameTitles = {
  viewAttendance: 'View Attendance',
  shipmentUpdate: 'Shipment Update',
  applyLeave: 'Apply Leave',
  daReport: 'DA Report',
  manual: 'Manual',
  adhocVehicle: 'Adhoc Vehicle',
  vehicleInspection: 'Vehicle Inspection',
  idManagement: 'ID Management',
  reports: 'Reports',
  codApproval: 'COD Approval',
  codDetails: '',
  daAttendance: 'DA Attendance',
  employeeDetails: '',
  oorReport: 'OOR Report',
  deductionDetails: 'Deduction Details',
  earnings: 'Earnings',
  dailyEarnings: 'Daily Earnings',
  payouts: 'Payouts',
  weeklyEarnings: 'Weekly Earnings',
  profile: 'Profile',
  personalDetails: 'Personal Details',
  personalDetailsEdit: 'Personal Details Edit',
  bankDetails: 'Bank Details',
  insuranceCard: 'Insurance Card',
  changePassword: 'Change Password',
  helpSupport: 'Help & Support',
  terms: 'Legal, Terms & Conditions',
  feedback: 'Feedback',
  documentSubmission: 'Document Submission',
  personalInformation: 'Personal Information',
  bgvVerification: 'BGV Verification',
  agreement: 'Agreement',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.primary },
  fill: { flex: 1 },
  appBar: { paddingVertical: pad },
  sheet: { flex: 1, backgroundColor: c.white, borderTopLeftRadius: 84, borderTopRightRadius: 84 },
  card: { backgroundColor: c.white, ...ThemeGuide.primaryShadowDark },
  bodyInsets: { paddingHorizontal: pad, paddingTop: 1, paddingBottom: pad },
  scrim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  drawer: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
});
