// The style test's picks, sent with every load of the user record. No first screen reads them,
// so the preferences' code comes with the loads that do.
import { YorvaSharedPreferences } from './YorvaSharedPreferences';

/** Written by the style test. */
export const SELECTED_STYLE_IDS_KEY = 'selected_style_ids';

/** The saved style-test picks, "" when absent or unreadable. */
export async function selectedStyleIds(): Promise<string> {
  try {
    await YorvaSharedPreferences.getInstance();
    return YorvaSharedPreferences.getString(SELECTED_STYLE_IDS_KEY);
  } catch {
    // Storage the WebView refuses must not cost the user their record.
    return '';
  }
}
