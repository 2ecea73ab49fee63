import type { RouteBuilder } from '../../platform/navigator/navigator';
import { placeholder } from './placeholder-screen';

export const homeScreenPageRoute: RouteBuilder = placeholder('HomeScreen', 'en');
export const arHomeScreenPageRoute: RouteBuilder = placeholder('ar_HomeScreen', 'ar');
