/*
 * Renders PosterBlock with the player, carousel, link opener and toast mocked, then checks what
 * each list type draws and what a press on a slide does. The component mocks push the props they
 * receive into shared arrays. These are emptied before each test, so index 0 and whole-list
 * comparisons speak only of the current render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PosterRecord } from '@/api/types';
import type { VideoPlayerProps } from '@/components/cards/VideoPlayer';
import { openExternalUrl } from '@/services/openUrl';
import { showToast } from '@/services/toast';

import { PosterBlock } from './PosterBlock';

const players: VideoPlayerProps[] = [];
jest.mock('@/components/cards/VideoPlayer', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    // Pushes on every render, so a second render of the same player would add an entry and fail
    // the exact comparisons below.
    players.push(props);
    return null;
  },
}));

// The carousel itself is the UI kit's: a stand-in that draws its slides once and keeps its props.
const carousels: Record<string, unknown>[] = [];
jest.mock('@ant-design/react-native/lib/carousel', () => {
  // Required inside the factory, because jest lifts the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Children are split off, so the recorded props hold only the carousel's settings.
    default: ({ children, ...props }: { children: unknown }) => {
      carousels.push(props);
      return <View testID="carousel">{children}</View>;
    },
  };
});

// The other exports stay real, so the http(s) filter on videos is truly exercised; only the opener
// is replaced, and it reports success by default.
jest.mock('@/services/openUrl', () => ({
  ...jest.requireActual('@/services/openUrl'),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const open = jest.mocked(openExternalUrl);

beforeEach(() => {
  players.length = 0;
  carousels.length = 0;
  // Clearing forgets the calls but keeps the implementation that resolves to true.
  open.mockClear();
  jest.mocked(showToast).mockClear();
});

const A = 'https://posters.test/a.png';
const B = 'https://posters.test/b.png';

describe('what a poster list draws', () => {
  test.each<[string, number | undefined, PosterRecord[] | null | undefined]>([
    ['no list', 2, undefined],
    ['a null list', 1, null],
    ['an empty picture list', 2, []],
    ['an empty video list', 1, []],
    ['videos none of which is http(s)', 1, [{ url: 'file:///a.mp4' }, { url: '' }]],
  ])('%s: nothing', (_, type, poster) => {
    render(<PosterBlock type={type} poster={poster} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Anything but 2 takes the video branch, a missing type included.
  test.each([[1], [0], [3], [undefined]])(
    'type %s: one player per http(s) poster, in order',
    (type) => {
      render(
        <PosterBlock
          type={type}
          poster={[
            { url: 'https://v.test/1.mp4' },
            { url: 'javascript:alert(1)' },
            { url: 'http://v.test/2.mp4', linkUrl: 'https://x.test' },
          ]}
        />,
      );
      // Three posters go in and two come out: the javascript: address is dropped and the order
      // kept.
      expect(players.map((p) => p.uri)).toEqual(['https://v.test/1.mp4', 'http://v.test/2.mp4']);
      expect(screen.queryByTestId('carousel')).toBeNull();
    },
  );

  // A single picture still goes through the carousel.
  test.each([
    [1, [{ url: A }]],
    [2, [{ url: A }, { url: B }]],
  ])('type 2 with %i poster(s): an autoplaying endless carousel without dots', (n, poster) => {
    render(<PosterBlock type={2} poster={poster} />);
    expect(screen.getAllByTestId('poster-slide')).toHaveLength(n);
    expect(carousels[0]).toMatchObject({ autoplay: true, infinite: true, dots: false });
    expect(players).toEqual([]);
  });
});

describe('a press on a slide', () => {
  const poster = [{ url: A, linkUrl: 'https://news.test/1' }, { url: B }];

  test('opens its link through openExternalUrl, and one without a link does nothing', async () => {
    // Watches the platform call too, so a press that went around openExternalUrl would show.
    const system = jest.spyOn(Linking, 'openURL');
    render(<PosterBlock type={2} poster={poster} />);
    const [linked, unlinked] = screen.getAllByTestId('poster-slide');
    fireEvent.press(unlinked);
    expect(open).not.toHaveBeenCalled();
    // The async act lets the opener's promise settle; without it the check for no toast could pass
    // before the toast had its chance.
    await act(async () => fireEvent.press(linked));
    expect(open.mock.calls).toEqual([['https://news.test/1']]);
    expect(system).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('that cannot be opened says so', async () => {
    // Holds for one call only, after which the opener succeeds again.
    open.mockResolvedValueOnce(false);
    render(<PosterBlock type={2} poster={poster} />);
    await act(async () => fireEvent.press(screen.getAllByTestId('poster-slide')[0]));
    expect(showToast).toHaveBeenCalledWith('无法打开该链接');
  });
});
