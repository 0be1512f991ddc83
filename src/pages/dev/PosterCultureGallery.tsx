import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { PosterRecord } from '@/api/types';
import { API_BASE_URL } from '@/config';
import { CultureBlock } from '@/pages/home/HomePage/CultureBlock';
import { PosterBlock } from '@/pages/home/HomePage/PosterBlock';

const picture = (n: number) => `${API_BASE_URL}__static/picture/686x200/${n}.png`;

// A linked poster, one without a link, and one whose link the app refuses to hand over.
const PICTURES: PosterRecord[] = [
  { url: picture(1), linkUrl: 'https://example.com/culture' },
  { url: picture(2) },
  { url: picture(3), linkUrl: 'tel:10086' },
];
// dev-api's demo clip.
const VIDEOS: PosterRecord[] = [{ url: `${API_BASE_URL}__static/clip/demo.mp4` }];

/** The feed's poster rows and the culture channel on the components gallery. */
export function PosterCultureGallery({ titleStyle }: { titleStyle?: StyleProp<TextStyle> }) {
  return (
    <View testID="poster-culture-gallery">
      <Text style={titleStyle}>PosterBlock 2 / 1</Text>
      <PosterBlock type={2} poster={PICTURES} />
      <PosterBlock type={1} poster={VIDEOS} />
      <Text style={titleStyle}>CultureBlock</Text>
      <CultureBlock />
    </View>
  );
}
