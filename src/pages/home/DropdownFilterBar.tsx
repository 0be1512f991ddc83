/*
 * Draws a row of dropdown buttons and, in a modal, the option list of the one that is open. A
 * press measures the bar on the page, and the result both opens the list and places it. A choice
 * goes three ways: into the bar's own map of chosen values, to closing the list, and to the screen
 * through the change callback. The bar keeps its own copy of what is chosen, so the screen hears
 * of choices but does not steer them after the first render.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Id } from '@/api/types';
import { createStyleSheet, re } from '@/styles';
import { sameId } from '@/utils/sameId';

import { filterBarStyles } from './filterBarStyles';

const arrowImage = require('@/assets/images/icons/icon_arrow_down_01.png');

/**
 * The label is drawn on the button and in the list; the value is what gets stored and reported.
 */
export type DropdownOption<V extends Id> = { label: string; value: V };

/**
 * The key ties together the chosen value, the open list and the reported change, so two buttons of
 * one bar must not share a key.
 */
export type DropdownButton<K extends string, V extends Id> = {
  key: K;
  title: string;
  options: readonly DropdownOption<V>[];
  /** The screen's condition for this button: shown as chosen when the bar first shows. */
  restored: V | '' | undefined;
};

/**
 * An empty val means the condition was cleared with "全部", not that nothing happened.
 */
export type DropdownChange<K extends string, V extends Id> = { key: K; val: V | '' };

export type DropdownFilterBarProps<K extends string, V extends Id> = {
  buttons: readonly DropdownButton<K, V>[];
  onChangeCondition: (change: DropdownChange<K, V>) => void;
};

// Android draws the modal under the status bar, so the list does not go below the bar there.
const ANDROID_DROPDOWN_GAP = 26;

/** Where the dropdown starts, from the bar's measured page y and height. */
export function dropdownTop(os: typeof Platform.OS, pageY: number, barHeight: number): number {
  // On Android the bar's height is not used at all. Elsewhere a bar measured at page y 140 with
  // height 44 puts the list at 184, right under it.
  return os === 'android' ? pageY + re(ANDROID_DROPDOWN_GAP) : pageY + barHeight;
}

/**
 * The top is kept with the key because it is measured at the press and both shades and the list
 * are placed by it.
 */
type Opened<K> = { key: K; top: number };

/**
 * A row of dropdown buttons ("时间", "类型", "状态" on the home feed). Each opens its options under
 * the bar, "全部" first; a choice (or "全部", which clears it) is reported with the button's key.
 */
export function DropdownFilterBar<K extends string, V extends Id>({
  buttons,
  onChangeCondition,
}: DropdownFilterBarProps<K, V>) {
  const barRef = useRef<View>(null);
  // The initialiser runs on the first render only, so a later change of a button's restored value
  // does not move the choice. Undefined is stored as '', the one mark for "nothing chosen".
  const [chosen, setChosen] = useState(() => {
    const restored = new Map<K, V | ''>();
    for (const button of buttons) restored.set(button.key, button.restored ?? '');
    return restored;
  });
  // Null means no list is open.
  const [opened, setOpened] = useState<Opened<K> | null>(null);

  const open = (key: K) => {
    // The measurement arrives in a callback, so the list opens a moment after the press and with
    // its position already known. A missing y or height counts as 0 rather than giving a top that
    // is not a number.
    barRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setOpened({ key, top: dropdownTop(Platform.OS, pageY || 0, height || 0) });
    });
  };
  const close = () => setOpened(null);
  const choose = (key: K, val: V | '') => {
    // The map is copied because React skips the redraw when it is given the same object again. The
    // callback runs after both state calls and also when the option already chosen is picked once
    // more.
    setChosen((current) => new Map(current).set(key, val));
    setOpened(null);
    onChangeCondition({ key, val });
  };

  // Looked up afresh on each render, so options that load while the list is open appear in it. If
  // the open button is no longer among the props the result is undefined and the modal hides.
  const openButton = opened && buttons.find((button) => button.key === opened.key);

  return (
    <View ref={barRef} style={[filterBarStyles.bar, filterBarStyles.chips, styles.row]}>
      {buttons.map((button) => {
        // A button that was added after the first render has no entry in the map and counts as not
        // chosen.
        const value = chosen.get(button.key) ?? '';
        // A remembered choice whose option is not (or not yet) offered keeps the title, in red:
        // the screen still filters by it.
        const option = button.options.find((item) => sameId(item.value, value));
        return (
          <TouchableOpacity
            key={button.key}
            style={[filterBarStyles.chip, styles.button]}
            activeOpacity={0.8}
            onPress={() => open(button.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: value !== '' }}
          >
            <Text style={value === '' ? filterBarStyles.chipText : styles.chosenText}>
              {option ? option.label : button.title}
            </Text>
            <Image source={arrowImage} style={styles.arrow} />
          </TouchableOpacity>
        );
      })}
      <Modal visible={openButton != null} transparent animationType="none" onRequestClose={close}>
        {opened && openButton ? (
          <>
            <Pressable style={[styles.above, { height: opened.top }]} onPress={close} />
            <Pressable
              style={[styles.dim, { top: opened.top }]}
              onPress={close}
              testID="dropdown-dim"
            />
            <View style={[styles.list, { top: opened.top }]} testID="dropdown-list">
              <ScrollView style={styles.scroll}>
                <DropdownRow label="全部" onPress={() => choose(openButton.key, '')} />
                {openButton.options.map((item) => (
                  <DropdownRow
                    key={String(item.value)}
                    label={item.label}
                    onPress={() => choose(openButton.key, item.value)}
                  />
                ))}
              </ScrollView>
            </View>
          </>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * One line of the open list; "全部" and the real options share it, so they look and press alike.
 */
function DropdownRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.option}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The two shades meet at the list's top: the clear one covers everything above it, the dim one
 * everything below. The list is drawn last and lies over the dim one, and beyond 480 design px it
 * scrolls.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: '16rem' },
  chosenText: { fontSize: '$sizeSmall', color: '#FB405B' },
  arrow: { width: '28rem', height: '28rem', marginLeft: '4rem' },
  above: { position: 'absolute', top: 0, left: 0, right: 0 },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  list: { position: 'absolute', left: 0, right: 0, backgroundColor: '$backgroundLight' },
  scroll: { maxHeight: '480rem' },
  option: {
    height: '88rem',
    paddingHorizontal: '32rem',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  optionText: { fontSize: '$sizeDefalut', color: '$colorStress' },
});
