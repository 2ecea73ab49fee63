/*
 * Runs the same two checks on both dialog kinds when their action pushes a page and leaves the
 * dialog open underneath. Each entry of DIALOGS hides how its dialog is opened behind show, so a
 * further kind needs only another entry. Every test must assign navigator before calling show,
 * because the openers read the shared variable when they run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigatorApi } from '../platform/navigator/navigator';
import { renderPageStack } from '../test/render-screen';
import { showAlertBox } from './alert-dialogs';
import { CommonDialog } from './common-dialog';

let navigator: NavigatorApi;

/**
 * The braces-free body discards the result of push with void, so the confirm action returns no
 * promise and the dialog's pending check plays no part here.
 */
const openSignIn = () => void navigator.push(() => <p>Sign-in page</p>);

// Each opens a dialog whose "Yes" pushes a page above it and leaves the dialog open below.
const DIALOGS = [
  {
    name: 'the alert box',
    show: () =>
      void showAlertBox(navigator, {
        title: 'Alert',
        text: 'Please Login',
        actions: [{ label: 'Cancel' }, { label: 'Yes', onPressed: openSignIn }],
      }),
  },
  {
    name: 'the two-button dialog',
    show: () =>
      void CommonDialog.openCustomDialog(navigator, {
        title: 'Alert',
        dialogMessage: 'Please Login',
        cancelText: 'Cancel',
        confirmText: 'Yes',
        onConfirm: openSignIn,
        content: null,
      }),
  },
];

describe.each(DIALOGS)('$name under the page its action opened', ({ show }) => {
  it('takes no second tap that lands before that page is drawn', () => {
    navigator = renderPageStack();
    act(show);
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // The click goes to the button element kept from before the first one, as a quick double tap
    // would.
    fireEvent.click(yes);
    expect(screen.getAllByText('Sign-in page')).toHaveLength(1);
    // Three entries: the page below, the dialog and one sign-in page. A second push would make it
    // 4.
    expect(navigator.depth).toBe(3);
  });

  it('takes taps again once that page is popped', () => {
    navigator = renderPageStack();
    act(show);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Popping the sign-in page leaves the dialog on top again, so the next tap must push once
    // more.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getAllByText('Sign-in page')).toHaveLength(1);
    expect(navigator.depth).toBe(3);
  });
});
