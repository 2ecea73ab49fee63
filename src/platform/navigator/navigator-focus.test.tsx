/*
 * Checks where the keyboard focus lands when a page, dialog or drawer that covered something goes
 * away. Each entry is a section whose buttons are named after it: one opens something above
 * through the navigator, one closes the entry itself. The tests open by keyboard, move on to the
 * upper entry, close it in one of several ways and wait until the control that opened it has the
 * focus again. The waiting is needed because the focus may move only after the closing has been
 * drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useEntry, useNavigator, type NavigatorApi } from './navigator';

/**
 * Set by an effect of each entry that mounts, so that a test can pop from outside the page, as the
 * "navigator" case does.
 */
let nav: NavigatorApi;

/** An entry with a button that closes it and one that opens something above it. */
function Entry({ name, opens }: { name: string; opens?: (nav: NavigatorApi) => void }) {
  const navigator = useNavigator();
  const entry = useEntry();
  useEffect(() => {
    nav = navigator;
  }, [navigator]);
  return (
    <section aria-label={name}>
      <button type="button">{name} first</button>
      <button type="button" onClick={() => opens?.(navigator)}>
        {name} opens
      </button>
      <button type="button" onClick={() => entry.close()}>
        close {name}
      </button>
    </section>
  );
}

/**
 * Gives a function that builds the entry, not the entry itself. Calls can be nested through
 * `opens`, so a test writes down a whole chain, such as a page that opens a drawer that opens a
 * page, in one place.
 */
const entry = (name: string, opens?: (nav: NavigatorApi) => void) => (): ReactElement => (
  <Entry name={name} opens={opens} />
);

const button = (name: string) => screen.getByRole('button', { name });

/** Opens the page's "opens" by keyboard, as a member without a pointer does. */
async function openFromPage(name: string) {
  // The opener must hold the focus at the moment it opens something, as that is the control the
  // focus is expected to return to. Enter on a focused button also fires its click.
  button(`${name} opens`).focus();
  await userEvent.keyboard('{Enter}');
}

describe('the focus when what covered a page goes', () => {
  it.each([
    { how: 'its own close button', close: () => userEvent.click(button('close upper')) },
    { how: 'the navigator', close: async () => act(() => nav.pop()) },
  ])(
    'a page popped by $how gives the focus back to the control that opened it',
    async ({ close }) => {
      render(<Navigator initial={entry('lower', (n) => void n.push(entry('upper')))} />);
      await openFromPage('lower');
      // A newly shown page takes the focus itself.
      await waitFor(() => expect(screen.getByLabelText('upper').closest('.page')).toHaveFocus());
      screen.getByRole('button', { name: 'upper first' }).focus();
      await close();
      await waitFor(() => expect(button('lower opens')).toHaveFocus());
    },
  );

  // The barrier is the dialog element itself, so a click fired straight at it stands for a tap
  // beside the content.
  it.each([
    { how: 'its button', close: () => userEvent.click(button('close dialog')) },
    { how: 'a tap on the barrier', close: async () => fireEvent.click(screen.getByRole('dialog')) },
    { how: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  ])('a dialog closed by $how gives the focus back to its opener', async ({ close }) => {
    render(
      <Navigator
        initial={entry('page', (n) => void n.showDialog(entry('dialog'), { label: 'D' }))}
      />,
    );
    await openFromPage('page');
    button('dialog first').focus();
    await close();
    await waitFor(() => expect(button('page opens')).toHaveFocus());
  });

  it('a dialog that gives way to another in one step: closing the second gives the focus back to the page', async () => {
    // The first dialog's button closes it and opens an outcome over the page at once.
    const outcome = (n: NavigatorApi) => {
      // Both calls run in one click. The button that opened the outcome goes away with the
      // question, so the focus has to fall back to the control of the page below.
      n.pop();
      void n.showDialog(entry('outcome'), { label: 'Outcome' });
    };
    render(
      <Navigator
        initial={entry(
          'page',
          (n) => void n.showDialog(entry('question', outcome), { label: 'Q' }),
        )}
      />,
    );
    await openFromPage('page');
    await userEvent.click(button('question opens'));
    const shown = await screen.findByRole('dialog', { name: 'Outcome' });
    await userEvent.click(within(shown).getByRole('button', { name: 'close outcome' }));
    await waitFor(() => expect(button('page opens')).toHaveFocus());
  });
});

describe('the focus in an overlay shown again', () => {
  it('a drawer shown again when the page its option opened is popped gives the focus back to that option', async () => {
    render(
      <Navigator
        initial={entry(
          'page',
          (n) => void n.openDrawer(entry('drawer', (d) => void d.push(entry('option')))),
        )}
      />,
    );
    await openFromPage('page');
    const drawer = await screen.findByRole('dialog');
    await userEvent.click(within(drawer).getByRole('button', { name: 'drawer opens' }));
    await screen.findByRole('button', { name: 'close option' });
    // Two steps back are checked in turn: from the option page to the drawer's button, then from
    // the drawer to the page's button. The drawer being shown again must not lose the page's
    // opener.
    await userEvent.click(button('close option'));
    await waitFor(() => expect(button('drawer opens')).toHaveFocus());
    // Closing the drawer then gives the focus back to the page's control that opened it.
    await userEvent.click(button('close drawer'));
    await waitFor(() => expect(button('page opens')).toHaveFocus());
  });
});
