/*
 * Turns the three lists of agreement text into headings, labelled clauses and page ends. Each list
 * is walked in its given order, and the same stamp is passed down unchanged to a PageEnd after
 * each entry marked isEnd. The data, not the layout, thus decides where a page closes.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { ClauseRow, Heading, Line } from './agreement_text';
import { PageEnd } from './digital_signed_widget';
import type { AdditionalTerm, ExhibitSection, ServiceSection, SubClause } from './list/types';

/**
 * Both are finished display texts: the caller has already put "-" for a missing name and formatted
 * the date.
 */
type Stamp = { name: string; date: string };

/**
 * Page ends belong to clauses, not to sections, so one section can hold several, and one may fall
 * between two clauses.
 */
export function ServiceSections({
  sections,
  stamp,
}: { sections: ServiceSection[] } & { stamp: Stamp }) {
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <Fragment key={section.id}>
          <Heading title={section.sideheading} />
          <HeightFull />
          {section.content.map((clause) => (
            <Fragment key={clause.id}>
              <ClauseRow option={clause.option} text={clause.desc} />
              <HeightFull />
              {clause.isEnd ? <PageEnd {...stamp} /> : null}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A sub-clause can close a page by itself, before the remaining sub-clauses of the same clause are
 * printed.
 */
function SubClauseView({ sub, stamp }: { sub: SubClause; stamp: Stamp }) {
  return (
    <>
      <HeightHalf />
      {/* An empty title still takes its line. */}
      <Text style={styles.subTitle}>{sub.title === '' ? ' ' : sub.title}</Text>
      <HeightHalf />
      <Line text={sub.description} weight="400" justify />
      {sub.isEnd ? <PageEnd {...stamp} /> : null}
    </>
  );
}

/**
 * An empty heading is left out but the spacers around it stay, so a section with no headings still
 * starts with one half gap and two full ones. The clause's own page end comes after all its
 * sub-clauses; if the last of them is marked as well, two page ends are drawn.
 */
export function ExhibitSections({ sections, stamp }: { sections: ExhibitSection[]; stamp: Stamp }) {
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <Fragment key={section.id}>
          {section.heading !== '' ? <Heading title={section.heading} center /> : null}
          <HeightHalf />
          {section.heading2 !== '' ? <Heading title={section.heading2} /> : null}
          <HeightFull />
          {section.sideheading !== '' ? <Heading title={section.sideheading} /> : null}
          <HeightFull />
          {section.content.map((clause) => (
            <Fragment key={clause.id}>
              <ClauseRow option={clause.option} text={clause.desc} />
              {clause.subcontent.map((sub) => (
                <SubClauseView key={sub.id} sub={sub} stamp={stamp} />
              ))}
              <HeightFull />
              {clause.isEnd ? <PageEnd {...stamp} /> : null}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each item carries its own optional heading, so items without one read as a continuation of the
 * item above.
 */
export function AdditionalTermItems({ items, stamp }: { items: AdditionalTerm[]; stamp: Stamp }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Fragment key={item.id}>
          {item.heading !== '' ? <Heading title={item.heading} /> : null}
          <HeightHalf />
          <ClauseRow option={item.option} text={item.desc} />
          <HeightFull />
          {item.isEnd ? <PageEnd {...stamp} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The lists stretch themselves because their parent aligns children to the start, and the clause
 * text fills whatever width its row gets.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  subTitle: { fontSize: 14, color: c.black, fontWeight: '600' },
});
