/*
 * Loads the post types, lists them with a button each, and reports the outcome through the `TYPE`
 * app event instead of a return value. Choosing and cancelling both send the event first and then
 * go back; they differ in whether the event carries a type. The close icon is given no handler
 * here, so no event is sent for it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { handlePickerPostTypeList } from '@/api/socialApi';
import type { PostSpecies } from '@/api/types';
import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { namedItem, pageRecordsOf, useLoadedList } from '@/pages/home/useLoadedList';
import { emitAppEvent } from '@/services/appEvents';
import { createStyleSheet } from '@/styles';

/**
 * Passed to `useLoadedList` as the check on each loaded item; the annotation lets the rows be
 * typed as `PostSpecies`.
 */
const isSpecies: (item: unknown) => item is PostSpecies = namedItem('speciesName');

/**
 * Memoised, so a row renders again only when its species or `onChoose` changes; this depends on
 * `choose` keeping its identity between renders.
 */
const SpeciesRow = memo(function SpeciesRow({
  species,
  onChoose,
}: {
  species: PostSpecies;
  onChoose: (species: PostSpecies) => void;
}) {
  // The row itself does not react to a press; only the "选择" button does.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {species.speciesName}
      </Text>
      <Pressable
        style={styles.choose}
        onPress={() => onChoose(species)}
        accessibilityRole="button"
        testID={`species-${species.id}`}
      >
        <Text style={styles.chooseText}>选择</Text>
      </Pressable>
    </View>
  );
});

/**
 * The post types to choose from. A choice answers `TYPE` with it, "取消" answers `TYPE` without one
 * (the composer drops the type it held); the close icon answers nothing, so the composer keeps it.
 */
export function PostTypePicker() {
  const navigation = useNavigation<StackScreenNavigation<'PostTypePicker'>>();
  // The three arguments are module-level values, so they stay the same from one render to the
  // next. An inline function here would be new each time.
  const species = useLoadedList(handlePickerPostTypeList, pageRecordsOf, isSpecies);

  const choose = useCallback(
    (chosen: PostSpecies) => {
      // Renames the fields for the composer: `{ id: 3, speciesName: '求助' }` becomes `{ label:
      // '求助', value: 3 }`. The id is passed on as received, text or number, without conversion.
      emitAppEvent('TYPE', { label: chosen.speciesName, value: chosen.id });
      navigation.goBack();
    },
    [navigation],
  );

  const cancel = () => {
    // Sent without a second argument, so listeners receive `undefined`, which is how they tell a
    // cancel from a choice.
    emitAppEvent('TYPE');
    navigation.goBack();
  };

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{
          showLeft: true,
          leftItem: 'close',
          title: '选择类型',
          showOperate: true,
          operateText: '取消',
        }}
        callback={cancel}
        buttonStyle={styles.cancel}
        buttonTextStyle={styles.cancelText}
      />
      <FlatList
        data={species}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SpeciesRow species={item} onChoose={choose} />}
      />
    </PageContainer>
  );
}

/**
 * "取消" is outlined, with its text and border in one colour, while "选择" is filled. The 26rem radius
 * is half the 52rem height, which gives that button fully round ends.
 */
const styles = createStyleSheet({
  cancel: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '$colorPrimaryOpacity',
  },
  cancelText: { color: '$colorPrimaryOpacity' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '28rem',
    paddingHorizontal: '32rem',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  name: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  choose: {
    height: '52rem',
    paddingHorizontal: '28rem',
    borderRadius: '26rem',
    justifyContent: 'center',
    backgroundColor: '$buttonDefult',
  },
  chooseText: { fontSize: '$sizeSmall', color: '$colorLight' },
});
