import type { Route } from '../types';
import { pageRoutes } from './pages';
import { signinRoutes } from './signin';
import { homeRoutes } from './home';
import { rewardsRoutes } from './rewards';
import { billRoutes } from './bills';

// Every endpoint the stand-in serves. Each area of the app adds its module here.
export const allRoutes: Route[] = [...pageRoutes, ...signinRoutes, ...homeRoutes, ...billRoutes, ...rewardsRoutes];
