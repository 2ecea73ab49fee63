/**
 * Whether the app runs from the home screen, in a window of its own without the browser's
 * controls (and so, on some phones, without any back button but the app's own).
 */
export function isStandalone(): boolean {
  if (typeof window === 'undefined') return false;
  const standaloneNavigator = (window.navigator as Navigator & { standalone?: boolean }).standalone;
  return (
    standaloneNavigator === true ||
    (typeof window.matchMedia === 'function' &&
      window.matchMedia('(display-mode: standalone)').matches)
  );
}
