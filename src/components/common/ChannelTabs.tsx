export type ChannelTab<K extends string | number = string | number> = { title: string; key: K };

export type ChannelTabsProps<K extends string | number = string | number> = {
  tabs: readonly ChannelTab<K>[];
  /** Called with the pressed tab and its index, also when it is already the active one. */
  handleChangeTable: (tab: ChannelTab<K>, index: number) => void;
};

/** Interim: the strip of channel tabs. */
export function ChannelTabs<K extends string | number>(_props: ChannelTabsProps<K>) {
  return null;
}
