import { MentionListScreen } from './MentionListScreen';

/** "邀请回答": the same mentions, as a department account's invitations to answer. */
export function LinkedAnswerPage() {
  return <MentionListScreen answer />;
}
