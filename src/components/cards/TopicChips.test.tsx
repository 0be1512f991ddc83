/*
 * Checks that only topic fragments become chips, in list order, and that a list without topics
 * renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import type { DetailItem } from '@/api/types';

import { TopicChips } from './TopicChips';

test('one chip per topic, in order; texts and mentions are not chips', () => {
  const list: DetailItem[] = [
    { detailType: 2, detail: '@王芳', inviteId: '1' },
    { detailType: 3, detail: '#徒步#', topicId: '7' },
    { detailType: 1, detail: '周末去爬山' },
    { detailType: 3, detail: '#周末#', topicId: '8' },
  ];
  render(<TopicChips list={list} />);
  // The pattern needs a # at both ends, so it collects the chips in render order and skips the
  // mention and the plain text.
  expect(screen.getAllByText(/^#.+#$/).map((chip) => chip.props.children)).toEqual([
    '#徒步#',
    '#周末#',
  ]);
  expect(screen.queryByText('周末去爬山')).toBeNull();
});

test.each([[null], [[]], [[{ detailType: 1, detail: '没有话题' }]]])(
  'no topic (%j): no chip row',
  (list) => {
    const view = render(<TopicChips list={list} />);
    // A null tree proves that not even an empty container is left to take up space.
    expect(view.toJSON()).toBeNull();
  },
);
