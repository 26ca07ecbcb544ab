// The style test's preferences: the chosen styles ("selected_style_ids", which other features read)
// and the liked pictures ("styleImageIds", which the result reads), decimal ids joined by ",".
import { SELECTED_STYLE_IDS_KEY } from '@/shell/prefs/selectedStyleIds';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';

export const STYLE_IMAGE_IDS_KEY = 'styleImageIds';

export async function readPreference(key: string): Promise<string> {
  try {
    await YorvaSharedPreferences.getInstance();
    return YorvaSharedPreferences.getString(key);
  } catch {
    // Storage the WebView refuses reads as nothing stored.
    return '';
  }
}

export async function writePreference(key: string, value: string): Promise<void> {
  try {
    await YorvaSharedPreferences.getInstance();
    await YorvaSharedPreferences.setString(key, value);
  } catch {
    // A refused write leaves the test going on; the value is also handed on directly.
  }
}

export { SELECTED_STYLE_IDS_KEY };
