/*
 * Holds the chosen condition and tags in local state until the button at the foot hands both to
 * AddIdleDetailPage as route parameters. Two sources feed that state, a restored draft and the
 * user's own picks. The condition starts empty and keeps the button disabled until it is set,
 * while the tags are optional and may stay an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ColumnPicker, type ColumnOption } from '@/components/editor/ColumnPicker';
import type { RestoredDraft } from '@/components/editor/draftRestore';
import { OnOffSwitch } from '@/components/editor/OnOffSwitch';
import { useDraftQuery } from '@/components/editor/useDraftQuery';
import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

const arrowIcon = require('@/assets/images/icons/icon_arrow_03.png');

const CONDITIONS = ['全新', '99新', '9成新', '8成新', '7成新'] as const;
/**
 * Label and value are the same string, so the text on the wheel is also what travels on as
 * `oldNewDegree`.
 */
const CONDITION_OPTIONS: ColumnOption<string>[] = CONDITIONS.map((c) => ({ label: c, value: c }));
const IDLE_TAGS = ['带吊牌', '带包装', '带小票', '包邮', '支持议价'] as const;

const RULES = [
  '1、Orvalo目前仅针对买卖信息进行展示、沟通，请在专业二手交易平台或线下进行交易；',
  '2、请根据宝贝的实际情况进行选择和描述，如有刻意隐瞒，或交易过程中发现买方/卖方存在诈骗行为，一经查证，官方将对该账号进行永久封禁并公示处理；',
  '3、为了大家的社区氛围，禁止滥用发帖功能为交易导流，否则将面临警告、禁言、甚至永久封禁的处罚。',
];

const TITLE_BAR = { showLeft: true, leftItem: 'close', title: '发布闲置' } as const;

/**
 * A switch's report on the chosen tags, kept in switch-on order. The switches also report at mount
 * and whenever their value is set from here: a report of what is held already changes nothing, so
 * a chosen tag keeps its place.
 */
function switchTag(tags: readonly string[], tag: string, on: boolean): readonly string[] {
  // Handing back the same array lets React skip the update. A switch that reports off at mount for
  // a tag not held gives false === false and ends here.
  if (tags.includes(tag) === on) return tags;
  // Switching on appends, so with ['包邮'] held, turning on '带吊牌' gives ['包邮', '带吊牌'] although '带吊牌'
  // stands first in IDLE_TAGS.
  return on ? [...tags, tag] : tags.filter((t) => t !== tag);
}

/** Step 1 of a second-hand item: its condition and tags, under the corner's rules. */
export function AddIdlePage() {
  const navigation = useNavigation<StackScreenNavigation<'AddIdlePage'>>();
  // Two states for one choice: the wheel needs a position from the start, but that position must
  // not count as an answer. `condition` stays '' until a pick or a draft sets it, which keeps the
  // placeholder visible and the button off.
  const [wheel, setWheel] = useState<string>(CONDITIONS[0]);
  const [condition, setCondition] = useState('');
  const [tags, setTags] = useState<readonly string[]>([]);

  // Only the condition and the tags are this step's; the rest of the draft is step 2's.
  useDraftQuery(7, (draft: RestoredDraft) => {
    // A draft without this field leaves both states as they were. With it, the wheel is moved
    // along, so the picker's position agrees with the text shown in the row.
    if (draft.oldNewDegree !== undefined) {
      setWheel(draft.oldNewDegree);
      setCondition(draft.oldNewDegree);
    }
    if (draft.idleDetails !== undefined) setTags(draft.idleDetails);
  });

  // Sets both states, so the picker is given the last pick as its value. Merely opening the wheel
  // on '全新' chooses nothing.
  const pick = useCallback((value: string) => {
    setWheel(value);
    setCondition(value);
  }, []);

  // The spread gives the route a fresh mutable array, as the state array is typed readonly and
  // must not be shared with the next screen.
  const next = () =>
    navigation.navigate('AddIdleDetailPage', { oldNewDegree: condition, idleDetails: [...tags] });

  // The switches pass an updater function to `setTags`, not a finished list. Several of them can
  // report in one batch, and each must build on the result of the one before; a list taken from
  // the render would lose all but the last change.
  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={form.pageConentGray}>
      <TitleBar config={TITLE_BAR} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={form.idleModule}>
          <Text style={form.idleModuleTitle}> 选择商品的新旧程度</Text>
          <ColumnPicker
            options={CONDITION_OPTIONS}
            value={wheel}
            onPick={pick}
            style={[form.settingLine, form.lastLine]}
            testID="idle-condition"
          >
            <Text style={form.settingLabel}>新旧程度</Text>
            <View style={form.idlePickerIndicate}>
              <Text style={condition ? form.idleTypeIndicate : form.idleTypeDefault}>
                {condition || '新旧度'}
              </Text>
              <Image source={arrowIcon} style={styles.arrow} />
            </View>
          </ColumnPicker>
        </View>
        <View style={form.idleModule}>
          <Text style={form.idleModuleTitle}> 其余细节/多选</Text>
          {IDLE_TAGS.map((tag, index) => (
            <View
              key={tag}
              style={[form.settingLine, index === IDLE_TAGS.length - 1 && form.lastLine]}
            >
              <Text style={form.settingLabel}>{tag}</Text>
              <OnOffSwitch
                value={tags.includes(tag)}
                onChange={(on) => setTags((held) => switchTag(held, tag, on))}
                accessibilityLabel={tag}
              />
            </View>
          ))}
        </View>
        <View style={[form.idleModule, form.lastIdleModule]}>
          {RULES.map((rule) => (
            <Text key={rule} style={[form.idleModuleDetail, styles.rule]}>
              {rule}
            </Text>
          ))}
        </View>
      </ScrollView>
      <Pressable
        style={[form.buttonNext, condition !== '' && form.buttonCanOperate]}
        disabled={condition === ''}
        onPress={next}
        accessibilityRole="button"
        aria-disabled={condition === ''}
      >
        <Text style={form.buttonNextLabel}>下一步</Text>
      </Pressable>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  scroll: { flex: 1 },
  content: { paddingHorizontal: '24rem' },
  // The back arrow turned round: the row leads on.
  arrow: { width: '24rem', height: '24rem', marginLeft: '8rem', transform: [{ rotate: '180deg' }] },
  // The rules stand apart from each other.
  rule: { marginBottom: '48rem' },
});
