export type GroupCountdownProps = {
  /** The end time as text the date library reads as local time. */
  timer: string;
  isOver: boolean;
  onTimerDone?: () => void;
};

/** Interim: the time left until a group activity ends. */
export function GroupCountdown(_props: GroupCountdownProps) {
  return null;
}
