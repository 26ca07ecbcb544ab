/** How near its end, in px, every list asks for its next page: one distance, so all lists page alike. */
export const LOAD_MORE_TRIGGER_DISTANCE = 70;

/** Whether a list with `remaining` px left below its view is near enough its end to load more. */
export function isNearListEnd(remaining: number): boolean {
  return remaining <= LOAD_MORE_TRIGGER_DISTANCE;
}
