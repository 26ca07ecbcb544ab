/**
 * Hands an error nobody waits for to the crash handler: `reportError` where the WebView has it,
 * else the same window "error" event it would fire. Never throws.
 */
export function reportUncaught(error: unknown): void {
  try {
    if (typeof globalThis.reportError === 'function') {
      globalThis.reportError(error);
      return;
    }
    const message = error instanceof Error ? error.message : String(error);
    window.dispatchEvent(new ErrorEvent('error', { error, message }));
  } catch {
    // A crash handler that itself fails has nowhere left to report to.
  }
}
