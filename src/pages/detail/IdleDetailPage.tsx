import { DetailFrame } from './DetailFrame';
import { IdleDetailHeader } from './IdleDetailHeader';

/** The detail screen of a second-hand item. */
export function IdleDetailPage() {
  return <DetailFrame kind="idle" Header={IdleDetailHeader} />;
}
