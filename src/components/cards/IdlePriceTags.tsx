/*
 * Draws the price line of a second-hand item and below it a row of chips. The tags come out of the
 * record's text through parseTextList, and the condition is added as one more chip.
 */
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { parseTextList } from '@/utils/parseTextList';

import { cardStyles } from './cardStyles';

const rmbPicture = require('@/assets/images/icons/icon_rmb_01.png');

/**
 * Picked from the record, so a change of these fields' types there reaches this component at
 * compile time.
 */
export type IdlePriceTagsProps = Pick<SocialRecord, 'idlePrice' | 'idleDetails' | 'oldNewDegree'>;

/**
 * A second-hand item's price with the yuan picture, then one chip per tag text of `idleDetails`
 * (whatever the record holds there never throws) and the condition chip last.
 */
export const IdlePriceTags = memo(function IdlePriceTags({
  idlePrice,
  idleDetails,
  oldNewDegree,
}: IdlePriceTagsProps) {
  const tags = useMemo(() => parseTextList(idleDetails), [idleDetails]);
  // The chip row is left out when there are neither tags nor a condition, and an empty condition
  // counts as none. '["可小刀","自提"]' with '九成新' gives three chips. The position in each key keeps
  // two equal tags apart.
  return (
    <>
      <View style={cardStyles.priceLine}>
        <Image source={rmbPicture} style={cardStyles.priceIcon} accessibilityLabel="" />
        <Text style={cardStyles.price}>{idlePrice ?? ''}</Text>
      </View>
      {tags.length > 0 || oldNewDegree ? (
        <View style={cardStyles.propertyIndicate}>
          {tags.map((tag, i) => (
            <View key={`${i}-${tag}`} style={cardStyles.property} testID="idle-property">
              <Text style={cardStyles.propertyText}>{tag}</Text>
            </View>
          ))}
          {oldNewDegree ? (
            <View style={cardStyles.property} testID="idle-property">
              <Text style={cardStyles.propertyText}>{oldNewDegree}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
});
