import type { DetailBottomBarProps } from './DetailBottomBar';

export type IdleBottomBarProps = DetailBottomBarProps & {
  /** The viewer is not the seller. */
  showChatLink: boolean;
  toChat: () => void;
};

/** Interim: the bottom bar of the second-hand screen. */
export function IdleBottomBar(_props: IdleBottomBarProps) {
  return null;
}
