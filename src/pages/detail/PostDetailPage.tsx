import { DetailFrame } from './DetailFrame';
import { PostDetailHeader } from './PostDetailHeader';

/** The detail screen of a post. */
export function PostDetailPage() {
  return <DetailFrame kind="post" Header={PostDetailHeader} />;
}
