import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../../config/enums';
import { open } from '../../../services/route/navigation';
import { storedFileUrl } from '../../../utilities/stored_file';
import { asText } from '../../../utilities/text';
import { AnswerList } from '../../../widgets/answer_list';
import { assetImage } from '../../../widgets/assets';
import { ButtonPrimary } from '../../../widgets/buttons';
import { NetworkImageCus } from '../../../widgets/network_image_cus';
import { HeightFull, HeightHalf, WidthFull } from '../../../widgets/space';
import type { TextController } from '../../../widgets/text_controller';
import { CalendarPrefix, TextFieldAuth, TextFieldCommon } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import type { JsonMap } from '../../../utilities/json_values';
import type { useDateRange } from './use_date_range';

const placeholder = assetImage('assets/images/Profile_place_holder.png');
const pad = targetDetail.padding;

/** The server photo of a file name, "" when there is none or the name is no safe file name. */
export function photoUrlOf(name: string): string {
  return storedFileUrl('', name) ?? '';
}

/** Header of the COD approval and DA attendance screens: title, search, date and "Check". */
export function SearchDateFilter(props: {
  title: string;
  searchHint: string;
  dateHint: string;
  dateHeight?: number;
  search: TextController;
  dateField: TextController;
  onPickDate: () => void;
  onCheck: () => void;
  loading: boolean;
}) {
  return (
    <View>
      <TextCustom title={props.title} size={14} color={c.black} fontWeight="600" />
      <HeightHalf />
      <TextFieldAuth
        testID="filter-search"
        controller={props.search}
        prefixImage="assets/icons/search.png"
        hint={props.searchHint}
      />
      <HeightHalf />
      <TextFieldCommon
        testID="filter-date"
        controller={props.dateField}
        hint={props.dateHint}
        height={props.dateHeight}
        prefix={<CalendarPrefix />}
        readOnly
        onTap={props.onPickDate}
      />
      <HeightFull />
      <ButtonPrimary title="Check" loading={props.loading} onTap={props.onCheck} testID="check" />
    </View>
  );
}

function DateHalf(props: {
  label: string;
  hint: string;
  controller: TextController;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <TextCustom title={props.label} size={12} color={c.grey} fontWeight="400" />
      <HeightHalf />
      <TextFieldCommon
        testID={props.testID}
        controller={props.controller}
        hint={props.hint}
        prefix={<CalendarPrefix />}
        readOnly
        onTap={props.onTap}
      />
    </View>
  );
}

/** "Select Date" with the FROM and TO fields side by side, driven by `useDateRange`. */
export function DateRangeFields({ range }: { range: ReturnType<typeof useDateRange> }) {
  return (
    <View>
      <TextCustom title="Select Date" color={c.black} fontWeight="500" />
      <HeightHalf />
      <View style={styles.row}>
        <DateHalf
          label="FROM"
          hint="Select from"
          controller={range.fromController}
          onTap={() => void range.datePickFrom()}
          testID="from-date"
        />
        <WidthFull />
        <DateHalf
          label="TO"
          hint="Select to"
          controller={range.toController}
          onTap={() => void range.datePickTo()}
          testID="to-date"
        />
      </View>
    </View>
  );
}

/** The tab bar of the report screens: the selected label black over a black indicator. */
export function ReportTabBar(props: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {props.labels.map((label, i) => {
        const selected = i === props.index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => props.onSelect(i)}
            style={styles.tab}
          >
            <View style={[styles.tabLabel, selected && styles.tabSelected]}>
              <TextCustom title={label} color={selected ? c.black : c.grey} fontWeight="500" />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The picture of an empty answer, 146 px high, 12 spacing units down. */
export function EmptyListImage() {
  return (
    <View style={styles.empty} testID="empty-list">
      <HeightFull n={12} />
      <Image
        source={assetImage('assets/images/Empty Image.png')}
        style={styles.emptyImage}
        resizeMode="contain"
      />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * One tab's list: the empty picture only when the whole answer is empty; a tab with nothing of
 * its own is just an empty list. The list scrolls the tab and carries the frame's refresh.
 */
export function TabList(props: {
  all: readonly JsonMap[];
  entries: readonly JsonMap[];
  renderRow: (entry: JsonMap) => ReactNode;
}) {
  const empty = props.all.length === 0;
  return (
    <AnswerList
      testID="tab-list"
      data={props.entries}
      keyExtractor={(entry, index) => `${asText(entry.id)}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <>{props.renderRow(item)}</>}
      ListEmptyComponent={empty ? EmptyListImage : null}
      contentContainerStyle={styles.listInsets}
    />
  );
}

/** A round photo 45 px across: the placeholder without a file name. */
function RoundPhoto({ name }: { name: string }) {
  const url = photoUrlOf(name);
  return (
    <View style={styles.round}>
      {url === '' ? (
        <Image source={placeholder} style={styles.fillImage} testID="photo-placeholder" />
      ) : (
        <NetworkImageCus url={url} />
      )}
    </View>
  );
}

/** A person in a report list: photo, name over code, and a coloured text at the end. */
export function PersonRow(props: {
  photo: string;
  name: string;
  code: string;
  trailing: string;
  trailingColor: string;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={props.onTap ? 'button' : undefined}
      disabled={!props.onTap}
      onPress={props.onTap}
      style={styles.person}
    >
      <RoundPhoto name={props.photo} />
      <WidthFull />
      <View style={styles.fill}>
        <TextCustom title={props.name} size={16} fontWeight="600" />
        <TextCustom title={props.code} size={12} color={c.grey} fontWeight="400" />
      </View>
      <TextCustom title={props.trailing} size={14} fontWeight="600" color={props.trailingColor} />
    </Pressable>
  );
}

/** The 140 px photo of a details page; a server photo opens full screen on a tap. */
export function PhotoBox({ name }: { name: string }) {
  const url = photoUrlOf(name);
  return (
    <View style={styles.center}>
      <View style={styles.photoBox}>
        {url === '' ? (
          <Image source={placeholder} style={styles.fillImage} testID="photo-placeholder" />
        ) : (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Photo"
            onPress={() => open('/image-view', url)}
            style={styles.fill}
          >
            <NetworkImageCus url={url} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** One figure box of the OOR report: the title at the top left, the value large and centred. */
export function reportTile(title: string, value: string) {
  return (
    <View style={styles.tile} testID={`tile-${title}`}>
      <TextCustom title={title} size={14} fontWeight="600" />
      <View style={styles.tileValue}>
        <TextCustom title={value} size={36} fontWeight="600" textAlign="center" />
      </View>
    </View>
  );
}

/** A card of the details and deduction lists: white, radius 12, the app's shadow. */
export const cardStyle = {
  backgroundColor: c.white,
  borderRadius: 12,
  padding: pad,
  boxShadow: '0px 0px 3px 1px rgba(0, 0, 0, 0.2)',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  center: { alignItems: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: c.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLabel: { paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: c.black },
  empty: { alignItems: 'center' },
  emptyImage: { height: 146, width: 200 },
  divider: { height: 1, backgroundColor: c.divider },
  listInsets: { paddingHorizontal: pad, paddingBottom: pad },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  round: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  fillImage: { width: '100%', height: '100%' },
  photoBox: {
    width: 140,
    height: 140,
    borderRadius: 12,
    borderWidth: 8,
    borderColor: c.accent,
    backgroundColor: c.grey,
    overflow: 'hidden',
  },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.grey,
    borderRadius: 16,
    padding: 12,
    minHeight: 110,
  },
  tileValue: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
