/*
 * Checks that the tag's border, picture and label colour go together for known and unknown type
 * names, by rendering each name and reading the flattened styles back.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { GroupTypeTag } from './GroupTypeTag';

const game = require('@/assets/images/icons/icon_tag_01.png');
const car = require('@/assets/images/icons/icon_tag_03.png');
const other = require('@/assets/images/icons/icon_tag_05.png');

describe('GroupTypeTag', () => {
  // The look goes by the exact type name; any other name keeps its own text with the last look.
  test.each([
    ['游戏', '#3C96FA', game],
    ['拼车', '#FF784B', car],
    ['运动', '#5829DA', other],
    ['拼车 ', '#5829DA', other],
    ['', '#5829DA', other],
  ])('"%s" draws in %s with its picture', (name, color, picture) => {
    // '拼车 ' ends in a blank, so it misses the entry for '拼车' and falls to #5829DA.
    render(<GroupTypeTag name={name} />);
    const tag = screen.getByTestId('group-type-tag');
    expect(StyleSheet.flatten(tag.props.style).borderColor).toBe(color);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    // An empty name leaves no text to look up, so this check applies to the other names.
    if (name) expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(color);
    expect(tag).toHaveTextContent(name, { exact: true });
  });
});
