import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactElement } from 'react';
import { expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from './navigator';
import { PageFailureContext, type PageFailure } from './page-error-boundary';

let nav: NavigatorApi;

/** The page below, with a field the member has typed in. */
function PageBelow(): ReactElement {
  const navigator = useNavigator();
  useEffect(() => {
    nav = navigator;
  }, [navigator]);
  return (
    <main>
      <input aria-label="Name" />
    </main>
  );
}

/** What the app gives every page that fails to draw. */
const failed: PageFailure = (drawAgain) => (
  <p role="alert">
    Not drawn
    <button type="button" onClick={drawAgain}>
      Draw again
    </button>
  </p>
);

/** The page on top of the stack (the pages below are hidden). */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.page:not([hidden])');
  return pages[pages.length - 1]!;
}

it('a page that throws while drawing fails alone: the page below, the stack and its other pages go on', async () => {
  const broken = new Error('cannot draw');
  let drawable = false;
  function Fragile(): ReactElement {
    if (!drawable) throw broken;
    return <main>Drawn</main>;
  }
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <PageFailureContext value={failed}>
      <Navigator initial={() => <PageBelow />} />
    </PageFailureContext>,
  );
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Name'), 'Amira');

  act(() => void nav.push(() => <Fragile />));
  expect(await screen.findByRole('alert')).toHaveTextContent('Not drawn');
  expect(topPage()).toContainElement(screen.getByRole('alert'));
  // React reports what failed on the console.
  expect(consoleError.mock.calls.flat()).toContain(broken);

  // The failed page is an entry of the stack like any other: it is left, and others open.
  act(() => nav.pop());
  await waitFor(() => expect(topPage()).toContainElement(screen.getByLabelText('Name')));
  expect(screen.getByLabelText('Name')).toHaveValue('Amira');
  act(() => void nav.push(() => <Fragile />));
  drawable = true;
  await user.click(await screen.findByRole('button', { name: 'Draw again' }));
  expect(await screen.findByText('Drawn')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
