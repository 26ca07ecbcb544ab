/**
 * The host's status-bar height, which every app bar (a zero-height one too) pads at its top: a
 * full-screen WebView draws the status bar over the page. The shell sets it from the launch map,
 * from here, so the start does not carry the app bar's view for it.
 */
export function setStatusBarHeight(
  height: number,
  target: HTMLElement = document.documentElement,
): void {
  target.style.setProperty(
    '--yorva-status-bar-height',
    `${String(Number.isFinite(height) ? Math.max(0, height) : 0)}px`,
  );
}
