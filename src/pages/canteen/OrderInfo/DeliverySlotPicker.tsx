/*
 * Shows the chosen delivery slot and opens a column picker with the slots on offer. It keeps no
 * state: the parent passes the slots and the current one, and hears of a choice through `onPick`.
 */
import { memo, useMemo } from 'react';
import { Image, Text } from 'react-native';

import { ColumnPicker } from '@/components/editor/ColumnPicker';
import type { DeliverySlot } from '@/pages/canteen/canteenAmount';

import { SLOT_WORDS } from './deliveryTime';
import { pickerStyles } from './pickerStyles';

const arrowIcon = require('@/assets/images/icons/icon_chevron_right_01.png');

export type DeliverySlotPickerProps = {
  slots: readonly DeliverySlot[];
  /**
   * Undefined shows "请选择". It is tested for truth below, so a slot has to be a non-zero value to
   * show as picked.
   */
  slot: DeliverySlot | undefined;
  onPick: (slot: DeliverySlot) => void;
};

/** The delivery slot among those the day offers. */
export const DeliverySlotPicker = memo(function DeliverySlotPicker({
  slots,
  slot,
  onPick,
}: DeliverySlotPickerProps) {
  // Rebuilt when `slots` is another array, which is compared by identity and not by content.
  const options = useMemo(() => slots.map((s) => ({ label: SLOT_WORDS[s], value: s })), [slots]);
  return (
    <ColumnPicker
      options={options}
      value={slot}
      onPick={onPick}
      style={pickerStyles.value}
      testID="delivery-slot"
    >
      <Text style={slot ? pickerStyles.picked : pickerStyles.none}>
        {slot ? SLOT_WORDS[slot] : '请选择'}
      </Text>
      <Image source={arrowIcon} style={pickerStyles.arrow} />
    </ColumnPicker>
  );
});
