import { MentionListScreen } from './MentionListScreen';

/** "@我": where others mentioned the user. */
export function LinkMeListPage() {
  return <MentionListScreen />;
}
