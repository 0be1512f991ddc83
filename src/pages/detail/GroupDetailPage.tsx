import { DetailFrame } from './DetailFrame';
import { GroupDetailHeader } from './GroupDetailHeader';

/** The detail screen of a group activity. */
export function GroupDetailPage() {
  return <DetailFrame kind="group" Header={GroupDetailHeader} />;
}
