import type { Route } from '../types';
import { pageRoutes } from './pages';
import { signinRoutes } from './signin';
import { homeRoutes } from './home';
import { signupRoutes } from './signup';
import { contentRoutes } from './content';
import { trackingRoutes } from './tracking';
import { billRoutes } from './bills';
import { rewardsRoutes } from './rewards';
import { inboxRoutes } from './inbox';
import { profileRoutes } from './profile';
import { catalogueRoutes } from './catalogue';

// Every endpoint the stand-in serves. Each area of the app adds its module here.
export const allRoutes: Route[] = [
  ...pageRoutes,
  ...signinRoutes,
  ...homeRoutes,
  ...signupRoutes,
  ...contentRoutes,
  ...trackingRoutes,
  ...billRoutes,
  ...rewardsRoutes,
  ...inboxRoutes,
  ...profileRoutes,
  ...catalogueRoutes,
];
