import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { isWebUrl } from '@/services/openUrl';
import { parseTextList } from '@/utils/parseTextList';

import { cardStyles } from './cardStyles';
import { IdlePriceTags } from './IdlePriceTags';
import { ImageGrid } from './ImageGrid';
import { SocialCardFrame, type SocialCardKind } from './SocialCardFrame';

export type IdleCardProps = { renderData: SocialRecord; lightKey?: string };

const IDLE: SocialCardKind = { detailRoute: 'IdleDetailPage', topics: true };
// With a video the text takes the width; without, it sits beside the first picture.
const LINES_WITH_VIDEO = 5;
const LINES_BESIDE_PICTURE = 3;

/**
 * A second-hand item in a list: price, tags and condition, the text beside its first picture
 * (none when it has a video, so that the card's height stays bounded).
 */
export const IdleCard = memo(function IdleCard({ renderData, lightKey = '' }: IdleCardProps) {
  const { idleDetails, introduceJson, oldNewDegree, headBy, audio } = renderData;
  const picture = useMemo(() => parseTextList(introduceJson).slice(0, 1), [introduceJson]);
  // Only a web address plays; anything else counts as no video, so the picture shows instead.
  const video = isWebUrl(audio);

  return (
    <SocialCardFrame
      record={renderData}
      lightKey={lightKey}
      kind={IDLE}
      previewLines={video ? LINES_WITH_VIDEO : LINES_BESIDE_PICTURE}
      bodyLead={
        <IdlePriceTags
          idlePrice={renderData.idlePrice}
          idleDetails={idleDetails}
          oldNewDegree={oldNewDegree}
        />
      }
      beside={
        !video && picture.length > 0 ? (
          <View style={cardStyles.idleImage}>
            {/* Any author's picture records a browse of them, named or not. */}
            <ImageGrid list={picture} isArr targetId={headBy === '' ? undefined : headBy} />
          </View>
        ) : undefined
      }
    />
  );
});
