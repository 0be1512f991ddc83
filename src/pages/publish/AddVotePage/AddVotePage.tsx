/*
 * Draws the form for a new vote and holds its title, text, deadline, choice mode, choice counts
 * and anonymity as state, while useVoteOptions holds the option rows and their kind. The composer
 * hook receives callbacks that read this state: one builds the body to send, one tells whether
 * anything was entered, one returns the message that stops publishing. A restored draft travels
 * the other way, through applyDraft into the same state. The title bar's two buttons lead to the
 * composer's leave and publish functions, and publishing stays disabled until title, text and
 * deadline are all non-blank.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { isDepartmentAccount } from '@/app/PublishSheet';
import type { StackScreenNavigation } from '@/app/routes';
import { AtPeopleChips } from '@/components/comment/AtPeopleChips';
import { useAtList } from '@/components/comment/useAtList';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ComposerTextArea, PLACEHOLDER_COLOR } from '@/components/editor/ComposerTextArea';
import { DeadlineRow } from '@/components/editor/DeadlineRow';
import type { RestoredDraft } from '@/components/editor/draftRestore';
import { OnOffSwitch } from '@/components/editor/OnOffSwitch';
import { PublishToolbar } from '@/components/editor/PublishToolbar';
import { voteBody } from '@/components/editor/publishBody';
import { useComposer } from '@/components/editor/useComposer';
import { showToast } from '@/services/toast';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';
import { now } from '@/utils/now';

import { CountPickerRow } from './CountPickerRow';
import { useVoteOptions } from './useVoteOptions';
import { VoteOptionInputRow } from './VoteOptionInputRow';
import {
  canPublishVote,
  countChoices,
  MAX_BELOW_MIN,
  MIN_ABOVE_MAX,
  voteCheck,
  voteHasInput,
} from './voteRules';

/**
 * Kept outside the component so that each render hands TitleBar the same config object. What
 * changes, whether publishing is possible, goes through canOperate instead.
 */
const TITLE_BAR = {
  showLeft: true,
  leftItem: 'close',
  title: '创建投票',
  showOperate: true,
  operateText: '发布',
} as const;

/** The vote composer: title, text and mentions, 2 to 100 options, the choice rules, a deadline. */
export function AddVotePage() {
  const navigation = useNavigation<StackScreenNavigation<'AddVotePage'>>();
  // The selector returns a boolean, so the page redraws only when that answer flips, not on each
  // change to the user record. A department account gets no anonymity control in the toolbar.
  const department = useAppSelector((s) =>
    isDepartmentAccount(s.baseInfoReducer.userInfo.userType),
  );
  const { atList, deleteTarget } = useAtList();
  const voteOptions = useVoteOptions();
  // restore is taken out by itself because the voteOptions object is rebuilt on each option edit
  // while restore keeps its identity. Depending on the whole object would renew applyDraft with
  // every keystroke in an option.
  const { options, isGraphic, restore: restoreOptions } = voteOptions;
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [deadline, setDeadline] = useState('');
  // 1 means single choice and 2 multiple choice. It is a number, not a boolean, because it goes
  // into the vote body in this form.
  const [isRadio, setIsRadio] = useState(1);
  // The starting pair 1 and 2 fits the two empty options a new vote begins with, so voteCheck
  // accepts the counts untouched.
  const [minNum, setMinNum] = useState(1);
  const [maxNum, setMaxNum] = useState(2);
  const [anonymous, setAnonymous] = useState(false);

  // Fields the draft leaves undefined keep their present value, so an empty string in a draft
  // still overwrites while a missing one doesn't. Anonymity is the exception and is set every
  // time.
  const applyDraft = useCallback(
    (draft: RestoredDraft) => {
      if (draft.title !== undefined) setTitle(draft.title);
      if (draft.text !== undefined) setText(draft.text);
      setAnonymous(draft.anonymous);
      if (draft.deadline !== undefined) setDeadline(draft.deadline);
      if (draft.isRadio !== undefined) setIsRadio(draft.isRadio);
      if (draft.minNum !== undefined) setMinNum(draft.minNum);
      if (draft.maxNum !== undefined) setMaxNum(draft.maxNum);
      restoreOptions({ isGraphic: draft.isGraphic, votes: draft.votes });
    },
    [restoreOptions],
  );

  // The callbacks below are made anew on each render, so they close over the state of that render.
  // A field added to the form has to be added to buildBody as well, or it is never sent.
  const composer = useComposer({
    channel: 4,
    applyDraft,
    // now() runs when the body is built, not when the page is drawn, so time spent filling in the
    // form doesn't make it stale.
    buildBody: () =>
      voteBody(
        { anonymous, isGraphic, isRadio, minNum, maxNum, title, text, atList, options, deadline },
        now(),
      ),
    hasInput: () => voteHasInput({ title, text, deadline, isGraphic, isRadio }),
    // Removing options doesn't lower the counts: with three options and a maximum of 3, deleting
    // one leaves 3 against 2 options, and voteCheck then stops the vote with its message.
    checkPublish: () => voteCheck({ title, options, isGraphic, minNum, maxNum }),
  });

  // With four options this offers 1, 2, 3, 4 as the minimum, and the next line offers 2, 3, 4 as
  // the maximum. Depending on the length alone keeps both arrays the same while option texts are
  // edited, so the memoized picker rows needn't redraw.
  const minChoices = useMemo(() => countChoices(1, options.length), [options.length]);
  const maxChoices = useMemo(() => countChoices(2, options.length), [options.length]);
  // A minimum above the held maximum is refused with a toast and the old value stays. With 1 and 2
  // held, picking 3 fails until the maximum has been raised to 3 or more.
  const pickMin = useCallback(
    (n: number) => (n > maxNum ? showToast(MIN_ABOVE_MAX, 1) : setMinNum(n)),
    [maxNum],
  );
  // The mirror of pickMin. Equal counts pass: with a minimum of 2, a maximum of 2 is accepted and
  // voters must pick exactly two.
  const pickMax = useCallback(
    (n: number) => (n < minNum ? showToast(MAX_BELOW_MIN, 1) : setMaxNum(n)),
    [minNum],
  );
  // Only the mode changes here. The counts survive switching off and on again, so the picker rows
  // come back with the numbers chosen before.
  const setMultiple = useCallback((on: boolean) => setIsRadio(on ? 2 : 1), []);

  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={form.pageConentGray}>
      <TitleBar
        config={TITLE_BAR}
        leftOperate={composer.requestLeave}
        canOperate={canPublishVote({ title, text, deadline })}
        callback={composer.publish}
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.sectionHead}>基本信息</Text>
        <View style={form.formeModule}>
          <TextInput
            style={form.titleInput}
            value={title}
            onChangeText={setTitle}
            placeholder="投票标题(最多30个字符)"
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
          <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
          <ComposerTextArea
            value={text}
            onChangeText={setText}
            rows={5}
            counter={false}
            style={form.articleInput_middle}
          />
        </View>

        <Text style={styles.sectionHead}>选项设置</Text>
        <View style={form.formeModule}>
          <View style={form.configLine}>
            <Text style={form.configLineLabel}>图文投票</Text>
            <OnOffSwitch value={isGraphic === 2} onChange={voteOptions.setGraphic} />
          </View>
          {options.map((option, index) => (
            <VoteOptionInputRow
              key={option.key}
              option={option}
              index={index}
              graphic={isGraphic === 2}
              onRemove={voteOptions.remove}
              onChangeText={voteOptions.setText}
              onPickPicture={voteOptions.pickPicture}
            />
          ))}
          <Pressable style={form.addOption} onPress={voteOptions.add} accessibilityRole="button">
            <View style={styles.addIcon}>
              <Text style={styles.addIconText}>+</Text>
            </View>
            <Text style={form.addOptionText}>添加选项(最多100项)</Text>
          </Pressable>
        </View>

        <Text style={styles.sectionHead}>更多设置</Text>
        <View style={form.formeModule}>
          <DeadlineRow deadline={deadline} onChange={setDeadline} />
          <View style={form.configLine}>
            <Text style={form.configLineLabel}>允许多选</Text>
            <OnOffSwitch value={isRadio === 2} onChange={setMultiple} />
          </View>
          {isRadio === 2 ? (
            <>
              <CountPickerRow
                label="最少可选"
                value={minNum}
                choices={minChoices}
                onPick={pickMin}
              />
              <CountPickerRow
                label="最多可选"
                value={maxNum}
                choices={maxChoices}
                onPick={pickMax}
              />
            </>
          ) : null}
        </View>
        <View style={form.whiteSpace} />
      </ScrollView>
      <PublishToolbar
        showAnonymous={!department}
        anonymous={anonymous}
        changeAnonymous={() => setAnonymous((on) => !on)}
        showLink={false}
        showTopic={false}
        showPeopleSelect
        onPressPeopleSelect={() => navigation.navigate('PeopleSelect')}
        showVideoSelect={false}
        showPhotoSelect={false}
      />
      <ConfirmDialog {...composer.leaveDialog} />
    </PageContainer>
  );
}

/**
 * The corner radius of addIcon is half its side, 20 of 40, which makes it a circle, and the line
 * height of the plus sign equals that side to centre it vertically. Change these sizes together.
 */
const styles = createStyleSheet({
  scroll: { flex: 1 },
  sectionHead: {
    paddingHorizontal: '32rem',
    paddingVertical: '20rem',
    fontSize: '$sizeDefalut',
    color: '$colorSub',
  },
  addIcon: {
    width: '40rem',
    height: '40rem',
    borderRadius: '20rem',
    marginRight: '24rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colorPrimary',
  },
  addIconText: { fontSize: '$sizeDefalut', lineHeight: '40rem', color: '$colorLight' },
});
