/*
 * Draws the events list in English and, under the `ar_` name, in Arabic; each component fixes
 * language and kind and passes its `data` on.
 */
import type { ReactElement } from 'react';
import type { Started } from '../platform/use-loader';
import type { ProgramCard } from './program-card';
import { ProgramListView } from './program-list-view';

type Props = Started<ProgramCard[] | null>;

/** The organisation's events, to swipe through and register for. */
export const Events = ({ data }: Props): ReactElement => (
  <ProgramListView lang="en" kind="events" data={data} />
);
export const ar_Events = ({ data }: Props): ReactElement => (
  <ProgramListView lang="ar" kind="events" data={data} />
);
