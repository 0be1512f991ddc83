// The community's own records: topics, link titles, the groups the chat list looks up, posters,
// the open-screen advertisement and release info. The content itself (posts, group activities,
// votes, second-hand items) is content.ts and contentActions.ts, its comments comment.ts.
import { fail, ok } from '../envelope';
import appFixture from '../fixtures/social-app.json';
import groupsFixture from '../fixtures/social-groups.json';
import postersFixture from '../fixtures/social-posters.json';
import topicsFixture from '../fixtures/social-topics.json';
import { familyState, get, openGet, post, text, type Route } from './route';
import { demoImage } from './upload';
import { absoluteUrl } from './user';

type Topic = { id: string; topicName: string; topicSum: number };

/** By poster channel: `type` 2 pictures, else videos; `url` whole or under the server's base. */
type PosterFixture = Record<
  string,
  { type: number; bannerList: { url: string; linkUrl: string }[] }
>;

/** What these routes change: created topics. */
const socialState = familyState(() => ({
  topics: structuredClone(topicsFixture) as Topic[],
  nextTopic: 1,
}));

/** A page title made from the address alone: the stand-in never fetches the page. */
function linkTitleOf(
  raw: string,
): { articleUrl: string; articleTitle: string; articleIcon: string } | undefined {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const host = url.hostname.replace(/^www\./, '');
  return { articleUrl: raw, articleTitle: `${host} - 页面标题`, articleIcon: '' };
}

export const socialRoutes: Route[] = [
  post('bbs/app/socialTopic/addSocialTopic', ({ store, params }) => {
    const topicName = text(params.topicName).trim();
    if (!topicName) return fail('话题名称不能为空');
    if (topicName.length > 20) return fail('话题名称不能超过20个字');
    const state = socialState(store);
    const existing = state.topics.find((t) => t.topicName === topicName);
    if (existing) return ok(existing);
    const topic = {
      id: `4200000000000000${String(state.nextTopic).padStart(3, '0')}`,
      topicName,
      topicSum: 1,
    };
    state.nextTopic += 1;
    state.topics.push(topic);
    return ok(topic);
  }),

  // The topic of that name in `data.data`, or null there.
  get('bbs/app/socialTopic/getSocialTopicDesc', ({ store, params }) => {
    const topicName = text(params.topicName).trim();
    const topic = socialState(store).topics.find((t) => t.topicName === topicName);
    return ok({ data: topic ?? null });
  }),

  get('bbs/app/socialInfo/getTitle', ({ params }) => {
    const link = linkTitleOf(text(params.url));
    return link ? ok(link) : fail('链接地址无效');
  }),

  // The chat list's lookup of the groups it shows.
  get('bbs/app/socialCommunity/getSocialCommunityList', ({ params, base }) => {
    const ids = text(params.id).split(',').filter(Boolean);
    const found = groupsFixture
      .filter((g) => ids.includes(g.id))
      .map((g) => ({
        id: g.id,
        community: { ...g.community, communityLogo: absoluteUrl(g.community.communityLogo, base) },
      }));
    return ok(found);
  }),

  // The posters sit one level down, in `data.data`; an unknown channel has none.
  get('bbs/app/socialBanner/getListPage', ({ params, base }) => {
    const entry = (postersFixture as PosterFixture)[text(params.channel)];
    if (!entry) return ok({ data: { bannerList: [], type: 2 } });
    const bannerList = entry.bannerList.map((b) => ({ ...b, url: absoluteUrl(b.url, base) }));
    return ok({ data: { bannerList, type: entry.type } });
  }),

  openGet('bbs/app/socialAdvertise/getSocialAdvertise', ({ store, base }) =>
    ok({ ...appFixture.openScreen, url: demoImage(store, base, 'open-screen', 1) }),
  ),

  // Asked at every start, before a stored login is restored: answered without a token.
  openGet('bbs/app/socialOnline/getSocialOnline', () => ok(appFixture.release)),
];
