/*
 * Checks the title, tap and delete behaviour of the link row. The real `openUrl` service runs
 * between the card and the spied `Linking.openURL`, so the address check is tested together with
 * the card. Toasts are mocked, and the message for a refused address is read from that mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '@/services/toast';

import { LinkCard } from './LinkCard';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const link = {
  articleUrl: 'https://news.example/a/1.html',
  articleTitle: '周末徒步路线推荐',
  articleIcon: '',
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is a mock already: spying on it keeps its calls, so clear them.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps warnings logged during a test out of the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this a toast from one refused address would satisfy the check of the next case.
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The card reacts to the opening in a promise callback; the async `act` lets that settle before
 * the assertions run.
 */
const tapRow = () => act(async () => fireEvent.press(screen.getByTestId('link-card')));

// Empty and null are both falsy, so both take the fallback text.
test.each([
  ['', '该链接地址无标题内容'],
  [null, '该链接地址无标题内容'],
  ['周末徒步路线推荐', '周末徒步路线推荐'],
])('the title %p shows as %s', (articleTitle, shown) => {
  render(<LinkCard links={{ ...link, articleTitle }} showDelete={false} />);
  expect(screen.getByText(shown, { exact: true })).toBeTruthy();
});

test('on a card a tap opens the link with the system', async () => {
  render(<LinkCard links={link} showDelete={false} />);
  expect(screen.queryByTestId('link-card-delete')).toBeNull();
  await tapRow();
  expect(openURL).toHaveBeenCalledWith('https://news.example/a/1.html');
});

test('with the delete icon the row opens nothing and the icon deletes', async () => {
  const onDelete = jest.fn();
  render(<LinkCard links={link} onDelete={onDelete} />);
  // `showDelete` is left out here and defaults to true, which disables the row; the icon inside it
  // has its own handler.
  await tapRow();
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('link-card-delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test.each(['javascript:alert(1)', 'tel:10086', ''])(
  'an address %p that is not http(s) is never opened, and the user is told',
  async (articleUrl) => {
    render(<LinkCard links={{ ...link, articleUrl }} showDelete={false} />);
    await tapRow();
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('无法打开该链接');
  },
);
