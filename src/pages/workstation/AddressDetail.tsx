/*
 * Shows where one colleague sits: the record handed over in the route params is fixed at first
 * render, turned into a map address for the web view, and passed to StationCard for the card below
 * the legend. The loading toast belongs to usePageLoadingToast, and this screen only forwards the
 * web view's load and error events to it. StationCard gets no `onPress` here, so the card is plain
 * and carries the map picture at its right.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import type { StationRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { WebView } from '@/platform/WebView';
import { createStyleSheet } from '@/styles';

import { StationCard } from './StationCard';
import { stationMapUrl } from './stationMapUrl';
import { usePageLoadingToast } from './usePageLoadingToast';

const frontDeskIcon = require('@/assets/images/icons/station_front_desk.png');
const personIcon = require('@/assets/images/icons/station_person.png');
const mapPicture = require('@/assets/images/icons/station_map.png');
const cardBackground = require('@/assets/images/icons/station_card_bg.png');

const PAGE_BACKGROUND = '#F8F8F8';

/** One person's desk on the office map, with the legend of the map's marks and their card. */
export function AddressDetail() {
  // The generic only types the params and the cast below is not checked at run time. A record with
  // fields left out still works: stationMapUrl sends those as empty values and StationCard shows
  // its placeholder.
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddressDetail'>>();
  // The person found when the screen opened; the map stays on that desk.
  const [info] = useState(() => params.info as StationRecord);
  // Since `info` never changes after the first render, the address is built once and the web view
  // receives the same source object on later renders.
  const source = useMemo(() => ({ uri: stationMapUrl(info) }), [info]);
  // Both a transport error and an HTTP error status lead to `failed`, which takes the toast down
  // at once, while `loaded` leaves it up a moment longer. A failure reported after a load end is
  // fine, because the toast is removed only once.
  const toast = usePageLoadingToast('查询中...');

  return (
    <PageContainer statusBarBgColor={PAGE_BACKGROUND} style={styles.page}>
      <PageHeader title="工位寻人" BgColorVal={PAGE_BACKGROUND} />
      <View style={styles.map}>
        <WebView
          source={source}
          javaScriptEnabled
          scalesPageToFit
          startInLoadingState
          allowFileAccess={false}
          onLoadEnd={toast.loaded}
          onError={toast.failed}
          onHttpError={toast.failed}
          testID="station-map"
        />
      </View>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <Image source={frontDeskIcon} style={styles.legendIcon} accessibilityLabel="" />
          <Text style={styles.legendText}>前台位置</Text>
        </View>
        <View style={styles.legendItem}>
          <Image source={personIcon} style={styles.legendIcon} accessibilityLabel="" />
          <Text style={styles.legendText}>我要找的人</Text>
        </View>
      </View>
      <ImageBackground source={cardBackground} style={styles.cardBox} resizeMode="cover">
        <StationCard
          item={info}
          showRcont={<Image source={mapPicture} style={styles.mapPicture} accessibilityLabel="" />}
        />
      </ImageBackground>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: PAGE_BACKGROUND },
  map: { flex: 1, marginHorizontal: '30rem', borderRadius: '16rem', overflow: 'hidden' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: '30rem',
    marginTop: '20rem',
    paddingVertical: '16rem',
    borderRadius: '16rem',
    borderWidth: 1,
    borderColor: '$colorPrimaryOpacity',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendIcon: { width: '36rem', height: '36rem', marginRight: '10rem' },
  legendText: { fontSize: '$sizeSmall', color: '$colorDefault' },
  cardBox: { marginTop: '20rem', paddingTop: '20rem', paddingBottom: '10rem' },
  mapPicture: { width: '96rem', height: '96rem' },
});
