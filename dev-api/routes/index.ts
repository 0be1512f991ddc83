// Every API route, by family. A new route is one entry in its family's table.
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { fileRoutes } from './file';
import { messageRoutes } from './message';
import type { Route } from './route';
import { userRoutes } from './user';

export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...messageRoutes,
  ...fileRoutes,
  ...commonRoutes,
];
