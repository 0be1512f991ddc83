import { screen, within } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import { standInProps } from '@/testing/recordingStandIn';

import { IdleCard } from './IdleCard';
import { idleRecord, LI, renderCardInFeed } from './testing/cardFeed';

jest.mock('./ImageGrid', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./VideoPlayer', () => jest.requireActual('./testing/cardWidgetStandIns'));

const VIDEO = 'https://x.test/clip.mp4';

test.each<[string, Partial<SocialRecord>, number, object | null]>([
  ['a video', { audio: VIDEO }, 5, null],
  ['no video', {}, 3, { list: ['https://x.test/d.png'], isArr: true, targetId: LI }],
  // An anonymous seller's picture still records a browse of them.
  [
    'no video, by an anonymous seller',
    { postAnonymous: 2 },
    3,
    { list: ['https://x.test/d.png'], isArr: true, targetId: LI },
  ],
  [
    'a video that is no web address',
    { audio: 'file:///clip.mp4' },
    3,
    { list: ['https://x.test/d.png'], isArr: true, targetId: LI },
  ],
  ['no pictures', { introduceJson: '[]' }, 3, null],
  ['pictures that are not JSON', { introduceJson: '["https://x.test/d.png"' }, 3, null],
])('an item with %s: the text lines and the picture beside it', (_c, fields, lines, picture) => {
  renderCardInFeed(IdleCard, { ...idleRecord, ...fields });
  expect(screen.getByTestId('card-preview').props.numberOfLines).toBe(lines);
  if (picture) expect(standInProps(screen.getByTestId('ImageGrid'))).toEqual(picture);
  else expect(screen.queryByTestId('ImageGrid')).toBeNull();
  const video = screen.queryByTestId('VideoPlayer');
  expect(video && standInProps(video)).toEqual(fields.audio === VIDEO ? { uri: VIDEO } : null);
});

test.each<[string, SocialRecord['idleDetails'], string[]]>([
  ['two tags', '["可小刀","自提"]', ['可小刀', '自提', '九成新']],
  ['no tags', undefined, ['九成新']],
  ['tags that are not JSON', '可小刀,自提', ['九成新']],
  ['tags that are no list', '{"tag":"自提"}', ['九成新']],
  ['a list with entries that are not texts', '["自提",3,null]', ['自提', '九成新']],
])('%s and the condition make the boxes', (_c, idleDetails, boxes) => {
  renderCardInFeed(IdleCard, { ...idleRecord, idleDetails });
  // The boxes are read in drawing order, so the comparison also proves that the condition comes
  // after the tags.
  const texts = screen
    .getAllByTestId('idle-property')
    .map((box) => within(box).getByText(/./).props.children);
  expect(texts).toEqual(boxes);
});
