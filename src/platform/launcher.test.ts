/*
 * Checks which addresses `canLaunch` accepts and what `launchURL` does with them, in one table of
 * accepted and one of refused addresses. Each case first swaps the anchor's click for a recorder,
 * then inspects the recorded link, or expects a rejection and no click.
 */
import { describe, expect, it, vi } from 'vitest';
import { canLaunch, LauncherUtil } from './launcher';

/** Records the links that a launch clicks, without following them. */
function recordClicks() {
  // Values are copied at click time: `launchURL` removes the link right after, so a later
  // `isConnected` would be false.
  const clicked: { href: string; target: string; rel: string; connected: boolean }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({
      href: this.href,
      target: this.target,
      rel: this.rel,
      connected: this.isConnected,
    });
  });
  return clicked;
}

describe('LauncherUtil', () => {
  it.each([
    { address: 'https://www.instagram.com/norhavenyouth', newTab: true },
    { address: 'http://example.org/a?b=1#c', newTab: true },
    { address: 'HTTPS://EXAMPLE.ORG/', newTab: true },
    { address: 'tel:+97141234567', newTab: false },
    { address: 'mailto:info@example.org?subject=Hello', newTab: false },
  ])('opens $address within the call', ({ address, newTab }) => {
    const clicked = recordClicks();
    expect(canLaunch(address)).toBe(true);
    const outcome = LauncherUtil.launchURL(address);
    // Synchronously, inside the tap, before anything is awaited.
    expect(clicked).toHaveLength(1);
    const link = clicked[0]!;
    expect(link.href).toBe(new URL(address).href);
    expect(link.connected).toBe(true);
    if (newTab) {
      expect(link.target).toBe('_blank');
      expect(link.rel.split(' ')).toContain('noopener');
    } else {
      expect(link.target).toBe('');
    }
    // The link does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Returned so that the runner waits for the promise.
    return expect(outcome).resolves.toBeUndefined();
  });

  // Two ways to fail: the last four have no scheme and do not parse without a base; the others
  // parse, but to a scheme outside the allowed set. Parsing drops the leading blank and the
  // capitals of `javascript:`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://example.org/1234',
    'ftp://example.org/file',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+97141234567',
    '//example.org/path',
    '/relative/path',
    'www.example.org',
    '',
  ])('refuses %j', async (address) => {
    const clicked = recordClicks();
    expect(canLaunch(address)).toBe(false);
    await expect(LauncherUtil.launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(clicked).toHaveLength(0);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
