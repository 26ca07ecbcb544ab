// The common pages' loaders, kept apart from their registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const test = () => import('./test/TestPage');
export const privacy = () => import('./privacy/YorvaPrivacyRightsPage');
