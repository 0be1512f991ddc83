/*
 * Draws the culture channel as one tall column: eight fixed picture panels, the teaching panel,
 * then a closing picture. The stage tabs, the grid and the "换一批" button are all fed by one hook,
 * which supplies the current stage, the resources to show and the two handlers. The block itself
 * keeps no state, so a tab press goes to the hook and comes back as a new current stage and a new
 * set of tiles.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as LocalImage, Pressable, Text, View } from 'react-native';

import type { TeachingResource } from '@/api/types';
import { isWebUrl } from '@/services/openUrl';
import { createStyleSheet } from '@/styles';

import { CULTURE_STAGES, type CultureStageInfo } from './cultureStageState';
import { useCultureStages } from './useCultureStages';

// Drawn at their design heights: on the web an image box would otherwise take the file's size.
const panelStyles = createStyleSheet({
  culture01: { width: '750rem', height: '2496rem' },
  culture02: { width: '750rem', height: '1964rem' },
  culture03: { width: '750rem', height: '1802rem' },
  culture04: { width: '750rem', height: '1557rem' },
  culture05: { width: '750rem', height: '1462rem' },
  culture06: { width: '750rem', height: '1361rem' },
  culture07: { width: '750rem', height: '1864rem' },
  culture08: { width: '750rem', height: '1628rem' },
  culture09: { width: '750rem', height: '1057rem' },
});

// The culture panels above the teaching panel.
const UPPER_PANELS = [
  { source: require('@/assets/images/culture/culture_01.png'), style: panelStyles.culture01 },
  { source: require('@/assets/images/culture/culture_02.png'), style: panelStyles.culture02 },
  { source: require('@/assets/images/culture/culture_03.png'), style: panelStyles.culture03 },
  { source: require('@/assets/images/culture/culture_04.png'), style: panelStyles.culture04 },
  { source: require('@/assets/images/culture/culture_05.png'), style: panelStyles.culture05 },
  { source: require('@/assets/images/culture/culture_06.png'), style: panelStyles.culture06 },
  { source: require('@/assets/images/culture/culture_07.png'), style: panelStyles.culture07 },
  { source: require('@/assets/images/culture/culture_08.png'), style: panelStyles.culture08 },
];
/**
 * Kept out of the list above because it is drawn below the teaching panel.
 */
const closingPanel = require('@/assets/images/culture/culture_09.png');
const teachingTitle = require('@/assets/images/culture/teaching_title.png');
const refreshIcon = require('@/assets/images/culture/icon_refresh.png');

/**
 * The handler takes the stage as its argument, so one function serves each tab and no new closure
 * is passed per tab.
 */
type StageTabProps = {
  info: CultureStageInfo;
  active: boolean;
  onPress: (stage: CultureStageInfo['stage']) => void;
};

/**
 * With memo, a change of stage redraws the tab that was left and the one that was chosen, as long
 * as the handler stays the same function. The others get equal props and are skipped.
 */
const StageTab = memo(function StageTab({ info, active, onPress }: StageTabProps) {
  return (
    <Pressable
      style={[
        styles.tab,
        { borderColor: info.color },
        active ? { backgroundColor: info.activeFill } : null,
      ]}
      onPress={() => onPress(info.stage)}
      accessibilityRole="tab"
      aria-selected={active}
    >
      <Text style={[styles.tabText, { color: info.color }]}>{info.label}</Text>
    </Pressable>
  );
});

/**
 * The outer box has the picture's size and a background of its own, so a resource without a usable
 * web address still fills its place and the grid does not shift. The accessibility label is empty
 * because the title is written below. A long title is cut to one line, and a missing one leaves an
 * empty line.
 */
const ResourceTile = memo(function ResourceTile({ picture, title }: TeachingResource) {
  return (
    <View style={styles.tile} testID="teaching-resource">
      <View style={styles.tilePicture}>
        {isWebUrl(picture) ? (
          <Image
            source={{ uri: picture }}
            style={styles.tilePicture}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <Text style={styles.tileTitle} numberOfLines={1}>
        {title ?? ''}
      </Text>
    </View>
  );
});

/** The company-culture channel: the culture panels and the teaching resources, four at a time. */
export const CultureBlock = memo(function CultureBlock() {
  // When nothing is shown, as before the first answer or after a failed load, the grid is empty
  // while the tabs and the button stay, so another stage can still be chosen. The tile key joins
  // position and id, which keeps keys distinct even if a list repeats an id. The tiles get id,
  // picture and title as separate props instead of the resource object, so memo compares the
  // values and a tile whose values stay the same is not redrawn.
  const { current, shown, choose, reshuffle } = useCultureStages();
  return (
    <View>
      {UPPER_PANELS.map(({ source, style }, index) => (
        <LocalImage key={index} source={source} style={style} resizeMode="stretch" />
      ))}
      <View style={styles.teaching}>
        <LocalImage source={teachingTitle} style={styles.title} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {CULTURE_STAGES.map((info) => (
            <StageTab
              key={info.stage}
              info={info}
              active={info.stage === current}
              onPress={choose}
            />
          ))}
        </View>
        <View style={styles.grid}>
          {shown.map((resource, index) => (
            <ResourceTile
              key={`${index}:${String(resource.id)}`}
              id={resource.id}
              picture={resource.picture}
              title={resource.title}
            />
          ))}
        </View>
        <View style={styles.more}>
          <View style={styles.rule} />
          <Pressable style={styles.moreButton} onPress={reshuffle} accessibilityRole="button">
            <LocalImage source={refreshIcon} style={styles.moreIcon} />
            <Text style={styles.moreText}>换一批</Text>
          </Pressable>
          <View style={styles.rule} />
        </View>
      </View>
      <LocalImage source={closingPanel} style={panelStyles.culture09} resizeMode="stretch" />
    </View>
  );
});

/**
 * These are read when the components render, so they may stand at the end, whereas the panel
 * styles must come before the list that reads them while the module loads. Two tiles fit a row: 2
 * × 328 plus the 2 × 32 padding is 720 of the 750 design width, which leaves 30 between them. A
 * third tile of 328 would not fit and wraps to the next row; alone there, it stands at the left.
 */
const styles = createStyleSheet({
  teaching: { backgroundColor: '$backgroundLight', paddingBottom: '32rem' },
  title: { width: '750rem', height: '188rem' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    marginBottom: '32rem',
  },
  tab: {
    width: '208rem',
    height: '64rem',
    borderWidth: 1,
    borderRadius: '32rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: '$sizeDefalut' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
  },
  tile: { width: '328rem', marginBottom: '32rem' },
  tilePicture: {
    width: '328rem',
    height: '215rem',
    borderRadius: '16rem',
    overflow: 'hidden',
    backgroundColor: '$backgroundDefault',
  },
  tileTitle: {
    marginTop: '16rem',
    fontSize: '$sizeDefalut',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
  },
  rule: { flex: 1, height: 1, backgroundColor: '$backgroundDisable' },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    height: '72rem',
  },
  moreIcon: { width: '28rem', height: '28rem', marginRight: '8rem' },
  moreText: { fontSize: '$sizeSmall', color: '$colorSub' },
});
