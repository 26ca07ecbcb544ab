// Test helpers: catalogues compiled from entries, served where the module fetches its assets.
import { mo, po } from 'gettext-parser';
import { vi } from 'vitest';

export function compileCatalogue(language: string, entries: Record<string, string>): Uint8Array {
  const lines = [
    `msgid ""`,
    `msgstr ""`,
    `"Content-Type: text/plain; charset=UTF-8\\n"`,
    `"Language: ${language}\\n"`,
    '',
  ];
  for (const [id, text] of Object.entries(entries))
    lines.push(`msgid ${JSON.stringify(id)}`, `msgstr ${JSON.stringify(text)}`, '');
  return new Uint8Array(mo.compile(po.parse(lines.join('\n'))));
}

/** Answers fetches whose address ends in one of the file names; anything else is a 404. */
export function serveFiles(files: Record<string, Uint8Array>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    const name = Object.keys(files).find((file) => url.endsWith(file));
    const body = name === undefined ? undefined : files[name];
    return Promise.resolve(
      body ? new Response(body.slice()) : new Response('missing', { status: 404 }),
    );
  });
}
