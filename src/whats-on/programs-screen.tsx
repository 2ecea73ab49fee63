import type { ReactElement } from 'react';
import { ProgramListView } from './program-list-view';

/** The organisation's programmes, to swipe through and register for. */
export const Programs = (): ReactElement => <ProgramListView lang="en" kind="programs" />;
export const ar_Programs = (): ReactElement => <ProgramListView lang="ar" kind="programs" />;
