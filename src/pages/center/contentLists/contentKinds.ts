import type { ComponentType } from 'react';

import type { ContentChannel, SocialRecord } from '@/api/types';
import { GroupCard } from '@/components/cards/GroupCard';
import { IdleCard } from '@/components/cards/IdleCard';
import { PostCard } from '@/components/cards/PostCard';
import { VoteSummaryCard } from '@/components/cards/VoteSummaryCard';
import type { TabBarItem } from '@/components/common/TabBar';

export type ContentKind = {
  /** The tab's label. */
  title: string;
  /** Row keys are this and the record's id, so a card's state never passes to its neighbour. */
  keyPrefix: string;
  Card: ComponentType<{ renderData: SocialRecord }>;
  /** Full-width cards bring their own padding; the compact vote card is set in from the sides. */
  inset: boolean;
};

/** How the personal, collection and like lists show each kind of record. */
export const CONTENT_KINDS: Record<ContentChannel, ContentKind> = {
  2: { title: '帖子', keyPrefix: 'p', Card: PostCard, inset: false },
  1: { title: '拼团', keyPrefix: 'g', Card: GroupCard, inset: false },
  4: { title: '投票', keyPrefix: 'v', Card: VoteSummaryCard, inset: true },
  7: { title: '闲置', keyPrefix: 'i', Card: IdleCard, inset: false },
};

/** The kinds a tabbed content screen offers, in order. */
export const ALL_CONTENT_TABS: readonly ContentChannel[] = [2, 1, 4, 7];
/** One's own dynamics: one's votes have a screen of their own. */
export const DYNAMIC_TABS: readonly ContentChannel[] = [2, 1, 7];

/**
 * The tabs of a content screen; department accounts have no group activities, so `withoutGroups`
 * leaves that tab out.
 */
export function contentTabs(
  channels: readonly ContentChannel[],
  withoutGroups: boolean,
): TabBarItem<ContentChannel>[] {
  return channels
    .filter((channel) => !(withoutGroups && channel === 1))
    .map((channel) => ({ title: CONTENT_KINDS[channel].title, key: channel }));
}

/** One thing per kind, made by `make`: the lists of a family. */
export function byKind<T>(make: (channel: ContentChannel) => T): Record<ContentChannel, T> {
  return { 2: make(2), 1: make(1), 4: make(4), 7: make(7) };
}
