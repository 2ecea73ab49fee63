import type { ReactElement } from 'react';
import { ProgramListView } from './program-list-view';

/** The organisation's events, to swipe through and register for. */
export const Events = (): ReactElement => <ProgramListView lang="en" kind="events" />;
export const ar_Events = (): ReactElement => <ProgramListView lang="ar" kind="events" />;
