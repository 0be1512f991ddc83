// Every API route, by family. A new route is one entry in its family's table; a new family is one
// more file here beside these.
import { authRoutes } from './auth';
import { canteenRoutes } from './canteen';
import { centerRoutes } from './center';
import { commentRoutes } from './comment';
import { contentRoutes } from './content';
import { contentActionRoutes } from './contentActions';
import { mallRoutes } from './mall';
import { messageRoutes } from './message';
import { newsRoutes } from './news';
import { peopleRoutes } from './people';
import { rankingRoutes } from './ranking';
import type { Route } from './route';
import { socialRoutes } from './social';
import { stationRoutes } from './station';
import { teachingRoutes } from './teaching';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...peopleRoutes,
  ...socialRoutes,
  ...contentRoutes,
  ...contentActionRoutes,
  ...commentRoutes,
  ...newsRoutes,
  ...messageRoutes,
  ...uploadRoutes,
  ...centerRoutes,
  ...teachingRoutes,
  ...rankingRoutes,
  ...mallRoutes,
  ...stationRoutes,
  ...canteenRoutes,
];
