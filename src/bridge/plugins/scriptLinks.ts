// What a link from the server may be before the host is handed it.

// Browsers ignore ASCII whitespace and control characters inside and before a scheme, so
// "java\tscript:" runs as script: compare without them.
function withoutControls(text: string): string {
  let kept = '';
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0x20) kept += text.charAt(index);
  }
  return kept;
}

/** A link that would run script or carry a document of its own when opened; never sent. */
export function isScriptOrDataLink(link: string): boolean {
  const compact = withoutControls(link).toLowerCase();
  return compact.startsWith('javascript:') || compact.startsWith('data:');
}

/** The app's own deep links and web addresses: what links the server configures may be. */
export function isAppOrWebLink(link: string): boolean {
  // The scheme must open the text as written: nothing before it, nothing inside it.
  return /^(yorvaopen|https?):\/\//i.test(link);
}
