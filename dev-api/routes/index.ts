// Every API route, by family. A new route is one entry in its family's table; a new family (the
// comments, the news) is one more file here beside these.
import { authRoutes } from './auth';
import { messageRoutes } from './message';
import type { Route } from './route';
import { socialRoutes } from './social';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...socialRoutes,
  ...messageRoutes,
  ...uploadRoutes,
];
