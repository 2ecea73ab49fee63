/** Opens external addresses: web pages in a new tab, tel: and mailto: by their handler. */

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'tel:', 'mailto:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address is one we open at all: https, http, tel and mailto only. */
export function canLaunch(address: string): boolean {
  const url = parse(address);
  return url !== undefined && ALLOWED_SCHEMES.has(url.protocol);
}

export const LauncherUtil = {
  canLaunch,

  /**
   * Opens the address. The opening happens synchronously, inside the tap that called it, so that
   * pop-up blockers let it through; the promise only reports the outcome.
   */
  launchURL(address: string): Promise<void> {
    const url = parse(address);
    if (!url || !ALLOWED_SCHEMES.has(url.protocol)) {
      return Promise.reject(new Error(`Could not launch ${address}`));
    }
    const link = document.createElement('a');
    link.href = url.href;
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return Promise.resolve();
  },
} as const;
