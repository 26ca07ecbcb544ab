// The JSON text the panels show of a logged value. Log entries never change once written, and a
// request log holds whole answers: each is written out once, not at every redraw of a panel.
const texts = new WeakMap<object, string>();

export function shownJson(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? String(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}
