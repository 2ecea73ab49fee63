/*
 * Checks what a tab shows when the session changes in another tab. A member's page is pushed over
 * a bottom page beside SessionWatch, the session is changed through `otherTab()`, and the screen
 * on top is read. Where a test needs a member signed in here, the store is filled before
 * rendering, so that the later change is measured against that session.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useRef, type ReactElement } from 'react';
import type { Lang } from '../platform/lang';
import { Navigator, useNavigator } from '../platform/navigator/navigator';
import { obtainSessionStore } from '../platform/session/session-store';
import { otherTab } from '../test/other-tab';
import { settle } from '../test/settle';
import { fakeScreens, topScreen } from '../test/render-screen';
import { ScreensProvider } from './routing/screens-context';
import { SessionWatch } from './session-watch';

/** The app's stack: a bottom page with a page of the member's over it, in a language. */
function renderMemberPage(lang: Lang): void {
  function Bottom(): ReactElement {
    const navigator = useNavigator();
    const pushed = useRef(false);
    useEffect(() => {
      // A rerun of the effect must not push a second member page, which would upset the page count
      // checked below.
      if (pushed.current) return;
      pushed.current = true;
      // SessionWatch reads the next screen's language from the `lang` of the top page's
      // `data-screen` element, so this page carries both attributes, as a screen frame does.
      void navigator.push(() => (
        <main data-screen="member-page" lang={lang}>
          Amira Al Mansouri
        </main>
      ));
    }, [navigator]);
    return <main data-screen="bottom" />;
  }
  render(
    <ScreensProvider value={fakeScreens()}>
      <Navigator initial={() => <Bottom />}>
        <SessionWatch />
      </Navigator>
    </ScreensProvider>,
  );
}

describe('SessionWatch', () => {
  // No user name is stored in these cases, so a different token alone counts as another member.
  // The `ar_` names show that the language came from the replaced page.
  it.each<{ there: string; token: string | undefined; lang: Lang; shown: string }>([
    { there: 'another member signs in', token: 'tok-of-omar', lang: 'en', shown: 'HomeScreen' },
    { there: 'another member signs in', token: 'tok-of-omar', lang: 'ar', shown: 'ar_HomeScreen' },
    { there: 'the member signs out', token: undefined, lang: 'en', shown: 'Login' },
    { there: 'the member signs out', token: undefined, lang: 'ar', shown: 'ar_Login' },
  ])(
    'when $there in another tab, the pages of the member ($lang) give way to $shown',
    async ({ token, lang, shown }) => {
      const store = await obtainSessionStore();
      await store.setString('token', 'tok-of-amira');
      renderMemberPage(lang);
      await waitFor(() => expect(topScreen()).toBe('member-page'));

      const other = await otherTab();
      try {
        if (token === undefined) await other.store.remove('token');
        else await other.store.setString('token', token);
        await waitFor(() => expect(topScreen()).toBe(shown));
        // The new page alone above the bottom page: nothing of the first member is left.
        expect(document.querySelector('[data-screen="member-page"]')).toBeNull();
        expect(document.body.textContent).not.toContain('Amira');
        // `resetAbove(1, …)` keeps the bottom page and puts one page on it, hence two; a plain
        // push would leave three.
        expect(document.querySelectorAll('.page')).toHaveLength(2);
      } finally {
        // Closed even when an expectation fails, so that the second tab does not reach into the
        // next test.
        other.close();
      }
    },
  );

  it.each<{ there: string; member: string; shown: string }>([
    { there: 'the same member signs in again', member: 'amira', shown: 'member-page' },
    { there: 'another member signs in', member: 'omar', shown: 'HomeScreen' },
  ])(
    'when $there in another tab (a new token), this tab shows $shown: only a member replaces pages',
    async ({ member, shown }) => {
      const store = await obtainSessionStore();
      await store.setString('username', 'amira');
      await store.setString('token', 'tok-of-amira');
      renderMemberPage('en');
      await waitFor(() => expect(topScreen()).toBe('member-page'));

      const other = await otherTab();
      try {
        // Its user name comes first, and is heard at once.
        if (member !== 'amira') act(() => other.plain('username', member));
        await other.store.setString('token', `tok-2-of-${member}`);
        // For the same member the expected page is on top from the start, so the test first waits
        // until the new token has arrived here; otherwise it would pass before anything had
        // happened.
        await waitFor(() => expect(store.getString('token')).toBe(`tok-2-of-${member}`));
        await waitFor(() => expect(topScreen()).toBe(shown));
        await settle();
        // Looked at again after settling, to catch a replacement that comes late.
        expect(topScreen()).toBe(shown);
      } finally {
        other.close();
      }
    },
  );

  it('a sign-in there while this tab is signed out leaves its pages as they are', async () => {
    await obtainSessionStore();
    renderMemberPage('en');
    await waitFor(() => expect(topScreen()).toBe('member-page'));
    const other = await otherTab();
    try {
      await other.store.setString('token', 'tok-of-omar');
      // The pages should not change, so the sign-in must be known in this tab before the look at
      // the top screen proves anything.
      await vi.waitFor(async () => expect((await obtainSessionStore()).isSignedIn()).toBe(true));
      expect(topScreen()).toBe('member-page');
    } finally {
      other.close();
    }
  });
});
