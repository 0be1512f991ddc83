// The teaching server's one path, which dev-api stands in for at its own origin: the teaching
// resources of a category, asked without a token.
import { ok } from '../envelope';
import teachingFixture from '../fixtures/teaching.json';
import { openGet, positive, records, text, type Route } from './route';
import { absoluteUrl } from './user';

type TeachingResource = { id: string; title: string; picture: string };

const BY_CATEGORY: Record<string, TeachingResource[]> = teachingFixture;

export const teachingRoutes: Route[] = [
  // An unknown category has no resources.
  openGet('union/website/app/books/getPage', ({ params, base }) => {
    const list = (BY_CATEGORY[text(params.classifyIds)] ?? []).map((r) => ({
      ...r,
      picture: absoluteUrl(r.picture, base),
    }));
    return ok(records(list, positive(params.page, 1), positive(params.limit, 32)));
  }),
];
