/*
 * Binds the shared list view to programmes, once per language; both components pass the started
 * request on as it is, leaving loading, failure and registration to that view.
 */
import type { ReactElement } from 'react';
import type { Started } from '../platform/use-loader';
import type { ProgramCard } from './program-card';
import { ProgramListView } from './program-list-view';

type Props = Started<ProgramCard[] | null>;

/** The organisation's programmes, to swipe through and register for. */
export const Programs = ({ data }: Props): ReactElement => (
  <ProgramListView lang="en" kind="programs" data={data} />
);
export const ar_Programs = ({ data }: Props): ReactElement => (
  <ProgramListView lang="ar" kind="programs" data={data} />
);
