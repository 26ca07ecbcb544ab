/**
 * The name of the document's meta element that lists the files a main launch loads next (the
 * floors' views, the category strip): the build writes it, and the launch's first script asks
 * for them once the map names the main page, before the code that imports them has arrived.
 */
export const MAIN_LAUNCH_META = 'yorva-main-launch';
