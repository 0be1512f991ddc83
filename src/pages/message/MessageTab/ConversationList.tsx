// Interim: the chat page of the message tab is built on its own; this stands in until it lands.
export type ConversationListProps = { active: boolean };

export function ConversationList(_props: ConversationListProps) {
  return null;
}
