// The video feature's tabs load their first page a moment after they are set up, so the tab's
// switch is drawn before the loading indicator comes up.
export const TAB_START_DELAY_MS = 200;
