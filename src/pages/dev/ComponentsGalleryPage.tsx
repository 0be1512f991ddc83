/*
 * Stacks the shared components in one scrolling column, each under a caption, with other gallery
 * blocks before and after them. The page itself holds just the state its samples need: the chosen
 * tab, whether the dialog is open and the last answer given to it. The opener button shows the
 * dialog, either dialog button leads to close, and the answer then appears under the opener.
 * Back-to-top and the dialog are placed beside the scroll view, not inside it.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BackToTop } from '@/components/common/BackToTop';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { EmptyNoData } from '@/components/common/EmptyNoData';
import { FollowButton } from '@/components/common/FollowButton';
import { GradientView } from '@/components/common/GradientView';
import { ListFooter } from '@/components/common/ListFooter';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { TabBar } from '@/components/common/TabBar';
import { TitleBar } from '@/components/common/TitleBar';
import { createStyleSheet } from '@/styles';

import { CardPartsGallery } from './CardPartsGallery';
import { GroupWidgetsGallery } from './GroupWidgetsGallery';
import { PosterCultureGallery } from './PosterCultureGallery';
import { FeedFiltersGallery } from './FeedFiltersGallery';
import { MediaGallery } from './MediaGallery';

// The looks of the follow toggle, each with the state it is shown in (the id is a dev-api user).
const FOLLOW_SAMPLES = [
  { look: 'muted', state: 'none' },
  { look: 'muted', state: 'following' },
  { look: 'muted', state: 'mutual' },
  { look: 'outlined', state: 'following' },
  { look: 'filled', state: 'following' },
] as const;

/**
 * The keys do not follow the positions: 帖子 stands at index 0 but has key 2. The page stores the
 * index, so reordering these entries changes which tab starts selected.
 */
const TABS = [
  { title: '帖子', key: 2 },
  { title: '拼团', key: 1 },
  { title: '闲置', key: 7 },
];

/** Development screen: the shared components side by side, for screenshots. */
export default function ComponentsGalleryPage() {
  // BackToTop sits outside the ScrollView and has no other hold on it. The optional call through
  // this ref does nothing while the view is not mounted.
  const scrollRef = useRef<ScrollView>(null);
  // A position in TABS, not a tab key; 0 selects 帖子.
  const [tabIndex, setTabIndex] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Empty until the dialog is first answered, and while it is empty no note is drawn.
  const [answer, setAnswer] = useState('');

  // Both dialog buttons end here and differ just in the text they pass, so 否 and 是 each close the
  // dialog and replace the previous answer.
  const close = (text: string) => {
    setDialogOpen(false);
    setAnswer(text);
  };

  // The five follow samples share one user id, and both looks and states repeat among them, so the
  // React key joins the two, as in "muted-none". A new sample needs a pair not yet in the list.
  // MediaGallery and PosterCultureGallery receive this page's caption style as a prop, while the
  // other blocks are given none.
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{
          showLeft: true,
          leftItem: 'arrow',
          title: 'Components',
          showOperate: true,
          operateText: '发布',
          showMore: true,
        }}
      />
      <ScrollView ref={scrollRef} testID="gallery-scroll">
        <FeedFiltersGallery />
        <CardPartsGallery />
        <GroupWidgetsGallery />
        <MediaGallery sectionStyle={styles.section} />

        <Text style={styles.section}>TabBar</Text>
        <TabBar tabs={TABS} index={tabIndex} onTabPress={(index) => setTabIndex(index)} />

        <Text style={styles.section}>ListFooter 2 / 1</Text>
        <ListFooter type={2} />
        <ListFooter type={1} />

        <Text style={styles.section}>ConfirmDialog</Text>
        <TouchableOpacity
          style={styles.opener}
          onPress={() => setDialogOpen(true)}
          testID="gallery-open-dialog"
        >
          <Text style={styles.openerText}>ConfirmDialog</Text>
        </TouchableOpacity>
        {answer ? <Text style={styles.note}>{answer}</Text> : null}

        <Text style={styles.section}>FollowButton muted / outlined / filled</Text>
        <View style={styles.row}>
          {FOLLOW_SAMPLES.map(({ look, state }) => (
            <FollowButton
              key={`${look}-${state}`}
              userId="1234567890123456790"
              userName="李娜"
              state={state}
              look={look}
              style={styles.follow}
            />
          ))}
        </View>

        <Text style={styles.section}>GradientView</Text>
        <View style={styles.row}>
          <GradientView
            style={styles.gradient}
            startColor="#193FEE"
            endColor="#12CCFF"
            direction="horizontal"
          />
          <GradientView
            style={styles.gradient}
            startColor="#8988FF"
            endColor="#FFFFFF"
            direction="vertical"
          />
        </View>

        <Text style={styles.section}>EmptyNoData</Text>
        <EmptyNoData />
        <EmptyNoData type="search" />

        <Text style={styles.section}>NoData</Text>
        <NoData />

        <PosterCultureGallery titleStyle={styles.section} />
      </ScrollView>
      <BackToTop tap={() => scrollRef.current?.scrollTo({ y: 0, animated: true })} />
      <ConfirmDialog
        showModal={dialogOpen}
        affirmText="是否保存草稿？"
        noText="否"
        yesText="是"
        back={() => close('否')}
        affrimed={() => close('是')}
      />
    </PageContainer>
  );
}

/**
 * The opener's radius is half its height, 36 of 72, which gives round ends, and alignSelf keeps it
 * from stretching across the column. The gradients have no children here, so their size comes from
 * the fixed width and height.
 */
const styles = createStyleSheet({
  section: {
    paddingHorizontal: '32rem',
    paddingTop: '40rem',
    paddingBottom: '16rem',
    fontSize: '$sizeSmall',
    color: '$colorDefault',
  },
  opener: {
    alignSelf: 'flex-start',
    marginHorizontal: '32rem',
    paddingHorizontal: '32rem',
    height: '72rem',
    borderRadius: '36rem',
    justifyContent: 'center',
    backgroundColor: '$colorPrimary',
  },
  openerText: { fontSize: '$sizeDefalut', color: '$colorLight' },
  note: {
    paddingHorizontal: '32rem',
    paddingTop: '16rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
  row: { flexDirection: 'row', paddingHorizontal: '32rem' },
  follow: { marginRight: '4rem' },
  gradient: { width: '200rem', height: '120rem', borderRadius: '16rem', marginRight: '32rem' },
});
