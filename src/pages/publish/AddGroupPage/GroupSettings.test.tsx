/*
 * Checks the settings block on its own, with jest functions as callbacks and all values given as
 * props. As the block is controlled, a press changes nothing on screen here: the tests look at
 * what it reports, or at what it shows for given props.
 */
import Picker from '@ant-design/react-native/lib/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GroupSettings, type GroupSettingsProps } from './GroupSettings';

/**
 * One long string id and one numeric id, the second without a name, so a pick must find its option
 * in either form and cope with a blank label.
 */
const OPTIONS = [
  { value: '3800000000000000001', label: '游戏' },
  { value: 38, label: '' },
];

function renderSettings(over: Partial<GroupSettingsProps> = {}) {
  const props: GroupSettingsProps = {
    options: OPTIONS,
    groupId: '',
    groupName: '',
    onType: jest.fn(),
    count: 2,
    onCount: jest.fn(),
    canQuit: 1,
    onCanQuit: jest.fn(),
    deadline: '',
    onDeadline: jest.fn(),
    ...over,
  };
  render(<GroupSettings {...props} />);
  return props;
}

test.each([
  ['an id with a name', '3800000000000000001', '游戏'],
  ['an id whose option has no name', 38, ''],
])('a pick of %s reports that id and name', (_case, id, name) => {
  const props = renderSettings();
  // The picker's onOk is called directly with an array, as it reports one value per column.
  act(() => screen.UNSAFE_getByType(Picker).props.onOk([id]));
  expect(props.onType).toHaveBeenCalledWith(id, name);
});

test.each([
  ['nothing chosen', {}, ['请选择', '请选择']],
  [
    'a type and a deadline',
    { groupId: 38, groupName: '拼车', deadline: '2026-03-10 12:00' },
    ['拼车', '2026-03-10 12:00'],
  ],
])('with %s the type and deadline rows show what was chosen', (_case, over, shown) => {
  renderSettings(over);
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Counts the placeholders exactly: two when nothing is chosen, none when both rows have a value.
  expect(screen.queryAllByText('请选择')).toHaveLength(shown.filter((t) => t === '请选择').length);
});

test.each([
  ['"否" while "是" holds', 1, '否', 2],
  ['"是" while "否" holds', 2, '是', 1],
])('pressing %s reports the other choice', (_case, canQuit, label, reported) => {
  const props = renderSettings({ canQuit });
  fireEvent.press(screen.getByLabelText(label));
  expect(props.onCanQuit).toHaveBeenCalledWith(reported);
});

// The head count runs from 2 to 100. At either end the press must report nothing at all, which
// null stands for in the table.
test.each([
  ['"+" at 2 goes to 3', 2, '+', 3],
  ['"-" at 3 goes to 2', 3, '-', 2],
  ['"-" at 2 stays', 2, '-', null],
  ['"+" at 100 stays', 100, '+', null],
])('the stepper: %s', (_case, count, button, reported) => {
  const props = renderSettings({ count });
  fireEvent.press(screen.getByText(button));
  if (reported === null) expect(props.onCount).not.toHaveBeenCalled();
  else expect(props.onCount).toHaveBeenCalledWith(reported);
});
