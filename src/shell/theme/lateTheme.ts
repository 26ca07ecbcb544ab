// What of the theme loads once the start is over: the colour rows no view of the first screen
// reads, and the toolkit's theme data sets.
export { LATE_FIRST_ROWS, LATE_SECOND_ROWS } from './lateColorRows';
export { themeColorTypes, YorvaThemeConfig } from './YorvaThemeConfig';
