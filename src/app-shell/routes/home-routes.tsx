/*
 * Supplies the home page builders in both languages, each rendering a lazy component whose shared
 * module is fetched only when first needed.
 */
import { lazy } from 'react';
import type { RouteBuilder } from '../../platform/navigator/navigator';

const HomeScreen = lazy(() =>
  import('../../home/home-screen').then((m) => ({ default: m.HomeScreen })),
);
const ArHomeScreen = lazy(() =>
  import('../../home/home-screen').then((m) => ({ default: m.ar_HomeScreen })),
);

export const homeScreenPageRoute: RouteBuilder = () => <HomeScreen />;
export const arHomeScreenPageRoute: RouteBuilder = () => <ArHomeScreen />;
