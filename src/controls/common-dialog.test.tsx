/*
 * Exercises the two-button dialog on a real page stack: what it shows, which button closes it, and
 * what its confirm action may do through the handle. Each test calls open, which builds a fresh
 * stack and puts the dialog on it, then clicks buttons by their accessible names. Closing is
 * observed in two ways: the content leaves the screen at once, while the promise's callback runs
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../platform/navigator/navigator';
import { renderPageStack } from '../test/render-screen';
import { settle } from '../test/settle';
import { CommonDialog, type DialogHandle } from './common-dialog';

let navigator: NavigatorApi;

/**
 * Replaces the shared navigator, so a test must call this before it uses navigator. The result is
 * a function because closed changes only after open has returned.
 */
function open(onConfirm: (dialog: DialogHandle) => void | Promise<unknown>) {
  navigator = renderPageStack();
  let closed = false;
  act(() => {
    void CommonDialog.openCustomDialog(navigator, {
      title: 'Lost Card?',
      dialogMessage: 'Do you want to apply for a new card?',
      cancelText: 'Close',
      confirmText: 'Submit',
      onConfirm,
      content: <p>Content area</p>,
    }).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

const dialogShown = () => screen.queryByText('Content area') !== null;

describe('CommonDialog', () => {
  it('shows title, message, content and both buttons', () => {
    open(() => {});
    expect(screen.getByRole('heading', { name: 'Lost Card?' })).toBeInTheDocument();
    expect(screen.getByText('Do you want to apply for a new card?')).toBeInTheDocument();
    expect(dialogShown()).toBe(true);
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(['Close', 'Submit']);
  });

  it('the confirm button runs its action and leaves the closing to it', () => {
    const onConfirm = vi.fn();
    open(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
  });

  it('the close button closes the dialog and nothing below it', async () => {
    const dialog = open(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('The page below')).toBeInTheDocument();
    // The dialog is already gone from the screen, but the then callback that sets closed runs as a
    // microtask, so the test has to wait before reading the flag.
    await settle();
    expect(dialog.isClosed()).toBe(true);
  });

  it('a late close from the confirm action, after the dialog has gone, closes nothing else', () => {
    let handle: DialogHandle | undefined;
    open((dialog) => {
      handle = dialog;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    act(() => handle!.close());
    expect(dialogShown()).toBe(false);
    act(() => void navigator.push(() => <p>Another page</p>));
    // The handle still belongs to the dialog closed above. A close that simply popped the top
    // entry would remove the new page and leave a depth of 1 instead of 2.
    act(() => handle!.close());
    expect(screen.getByText('Another page')).toBeInTheDocument();
    expect(navigator.depth).toBe(2);
  });

  it('ignores taps on confirm while the action it started is pending', async () => {
    let finish = () => {};
    // The promise's executor hands its resolve function to finish, which lets the test decide when
    // the action ends.
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open(onConfirm);
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // The async act lets the promise's callbacks run and the button redraw. Without it the third
    // click would still find the action pending and be ignored.
    await act(async () => finish());
    fireEvent.click(submit);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
