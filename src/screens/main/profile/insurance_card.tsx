/*
 * Draws an insurance card over a background image and wraps it in a page with an app bar. The page
 * places the card as its header; the card takes no props and reads no provider, so its texts come
 * entirely from constants here. Plain lines fill the upper part, and a row of labelled values
 * closes it.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { AppbarCommon } from '../../../widgets/app_bar';
import { assetImage } from '../../../widgets/assets';
import { NameCard } from '../../../widgets/name_card';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { EarningBackgroundCommon } from '../widgets/custom_background';

// A sample card: no endpoint serves insurance data yet.
const SAMPLE = {
  policyNumber: '0000000000',
  policyType: 'Group mediclaim',
  memberId: '000000',
  grade: '000000000',
  name: 'Member Name',
  clientId: 'A00000000',
  dob: '24-nov-2000',
};

/**
 * Joins label and value with nothing between them, so the label must bring its own separator:
 * 'grade : ' gives 'grade : 000000000'.
 */
function Line({ label, value }: { label: string; value: string }) {
  return <TextCustom title={`${label}${value}`} size={12} fontWeight="500" color={c.white} />;
}

/**
 * The corner radius is given twice, to the container and through imageStyle to the image itself;
 * change both together so the picture and the card keep the same outline.
 */
export function InsuranceContainer() {
  return (
    <ImageBackground
      testID="insurance-card"
      source={assetImage('assets/images/insurance card.png')}
      resizeMode="cover"
      style={styles.card}
      imageStyle={{ borderRadius: 17 }}
    >
      <Line label="policy number : " value={SAMPLE.policyNumber} />
      <HeightHalf />
      <Line label="policy type : " value={SAMPLE.policyType} />
      <HeightHalf />
      <Line label="Member Id : " value={SAMPLE.memberId} />
      <HeightHalf />
      <View style={styles.row}>
        <Line label="grade : " value={SAMPLE.grade} />
        <TextCustom title="Quorvane" size={14} fontWeight="700" color={c.white} />
      </View>
      <HeightFull />
      <View style={styles.row}>
        <NameCard label="Name" value={SAMPLE.name} labelColor={c.white} valueColor={c.white} />
        <NameCard
          label="Client Id"
          value={SAMPLE.clientId}
          labelColor={c.white}
          valueColor={c.white}
        />
        <NameCard label="Dob" value={SAMPLE.dob} labelColor={c.white} valueColor={c.white} />
      </View>
    </ImageBackground>
  );
}

export function InsuranceCard() {
  return (
    <EarningBackgroundCommon
      appBar={<AppbarCommon title="Insurance Card" />}
      header={<InsuranceContainer />}
    />
  );
}

/**
 * space-between puts the first and last child of a row at its edges: two children end up left and
 * right, and a third sits between them.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 17, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
