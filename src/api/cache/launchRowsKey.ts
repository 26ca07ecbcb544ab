/** Where the launch's copy of stored answers (launchRows.ts) is kept in local storage. */
export const LAUNCH_ROWS_KEY = 'yorva_launch_rows';
