/*
 * Draws the settings rows of the group composer and hands the user's choices up to the parent. No
 * value is kept here: the current ones arrive as props, and pickType, choose and step check or
 * convert what the kit's controls report before they call onType, onCanQuit and onCount. The
 * limits and the two quit values come from groupComposerRules, where canPublishGroup tests
 * MIN_PEOPLE and the same quit values. The deadline callback goes to its row unwrapped.
 */
import Picker from '@ant-design/react-native/lib/picker';
import Radio from '@ant-design/react-native/lib/radio';
import Stepper from '@ant-design/react-native/lib/stepper';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '@/api/types';
import { ComposerSettingRow } from '@/components/editor/ComposerSettingRow';
import { DeadlineRow } from '@/components/editor/DeadlineRow';
import { PickerRowValue } from '@/components/editor/PickerRowValue';
import {
  publishFormStyles as form,
  icon,
  input,
  stepText,
  stepWrap,
} from '@/styles/publishFormStyles';

import {
  CAN_QUIT,
  CANNOT_QUIT,
  MAX_PEOPLE,
  MIN_PEOPLE,
  type GroupTypeOption,
} from './groupComposerRules';

/**
 * Held at module level so that renders pass the stepper the same object.
 */
const STEPPER_STYLES = { stepWrap, stepText };
// The kit's radio circle gives way to the pill drawn as its label.
const RADIO_STYLES = { checkbox_wave: { ...icon, padding: 0 }, checkbox_label: { margin: 0 } };
const QUIT_CHOICES = [
  { value: CAN_QUIT, label: '是' },
  { value: CANNOT_QUIT, label: '否' },
] as const;

export type GroupSettingsProps = {
  options: GroupTypeOption[];
  /**
   * An empty string means no type is picked yet; the picker then gets an empty selection.
   */
  groupId: Id | '';
  groupName: string;
  onType: (groupId: Id, groupName: string) => void;
  count: number;
  onCount: (count: number) => void;
  canQuit: number;
  onCanQuit: (canQuit: number) => void;
  deadline: string;
  onDeadline: (deadline: string) => void;
};

/** The four rows under the media: type, head count, whether members may quit, deadline. */
export const GroupSettings = memo(function GroupSettings({
  options,
  groupId,
  groupName,
  onType,
  count,
  onCount,
  canQuit,
  onCanQuit,
  deadline,
  onDeadline,
}: GroupSettingsProps) {
  // The picker reports an array with one entry per column, and with cols={1} the first entry is
  // the chosen id. The name is looked up in options, so with { value: 7, label: 'A' } a report of
  // [7] becomes onType(7, 'A'); an id without a match passes an empty name.
  const pickType = useCallback(
    (value: unknown[]) => {
      const [id] = value;
      // An empty report leaves id undefined, and the earlier choice stays as it was.
      if (typeof id !== 'string' && typeof id !== 'number') return;
      onType(id, options.find((o) => o.value === id)?.label ?? '');
    },
    [onType, options],
  );
  const choose = useCallback(
    ({ target }: { target: { value?: string | number } }) => {
      // The radio types its value loosely as string or number; this comparison narrows it to 1 or
      // 2, and other values are dropped.
      if (target.value === CAN_QUIT || target.value === CANNOT_QUIT) onCanQuit(target.value);
    },
    [onCanQuit],
  );
  const step = useCallback(
    (value: number | string | null) => {
      // Text from the field is converted first: '12' gives 12, while '2.5' and 'abc' fail the
      // integer test and leave count alone. Null is tested apart because Number(null) is 0, which
      // would pass as an integer.
      const n = Number(value);
      if (value !== null && Number.isInteger(n)) onCount(n);
    },
    [onCount],
  );

  return (
    <View style={form.conditionOperate}>
      <ComposerSettingRow label="拼团类型">
        <Picker data={options} cols={1} value={groupId === '' ? [] : [groupId]} onOk={pickType}>
          {({ toggle }: { toggle: () => void }) => (
            <PickerRowValue
              value={groupName}
              onPress={toggle}
              label="拼团类型"
              testID="group-type-row"
            />
          )}
        </Picker>
      </ComposerSettingRow>
      <ComposerSettingRow label="人数要求">
        <View style={form.numberStep}>
          <Stepper
            min={MIN_PEOPLE}
            max={MAX_PEOPLE}
            value={count}
            onChange={step}
            styles={STEPPER_STYLES}
            inputStyle={input}
            accessibilityLabel="人数要求"
            testID="group-count"
          />
        </View>
      </ComposerSettingRow>
      <ComposerSettingRow label="是否可以退出拼团">
        <View role="radiogroup">
          <Radio.Group value={canQuit} onChange={choose} style={form.radioItemContainer}>
            {QUIT_CHOICES.map((choice) => (
              <Radio
                key={choice.value}
                value={choice.value}
                styles={RADIO_STYLES}
                accessibilityLabel={choice.label}
                aria-checked={canQuit === choice.value}
              >
                <Text
                  style={[form.radioIndicate, canQuit === choice.value && form.activeRadioIndicate]}
                >
                  {choice.label}
                </Text>
              </Radio>
            ))}
          </Radio.Group>
        </View>
      </ComposerSettingRow>
      <DeadlineRow deadline={deadline} onChange={onDeadline} />
    </View>
  );
});
