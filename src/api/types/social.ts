import type { Id } from './envelope';

// Social content: topics, links, posters.

export type TopicParams = { topicName: string };

export type TopicRecord = { id: Id; topicName: string; topicSum: number };

export type LinkTitleParams = { url: string };

export type LinkRecord = { articleUrl: string; articleTitle: string; articleIcon?: string };

/** Poster channels: 1 recommend, 2 group activity, 3 post, 4 news, 5 culture, 6 vote, 7 second-hand. */
export type PosterChannel = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type PosterListParams = { page: number; limit: number; channel: PosterChannel };

export type PosterRecord = { url: string; linkUrl?: string };

/** The posters sit one level further down: `data.data.bannerList`; `type` 2 pictures, else videos. */
export type PosterListData = { data?: { bannerList?: PosterRecord[]; type?: number } | null };
