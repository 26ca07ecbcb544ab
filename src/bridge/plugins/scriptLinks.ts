// Links the host is never handed, checked where the plugin's operations send links.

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
