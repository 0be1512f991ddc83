export type GroupTypeTagProps = { name?: string };

/** Interim: the group activity's type tag. */
export function GroupTypeTag(_props: GroupTypeTagProps) {
  return null;
}
