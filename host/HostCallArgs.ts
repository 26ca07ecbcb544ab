// Arguments of the host's calls on the invoke channel, read from the calls panel.
import type { CodecValue } from '@/bridge/protocol';
import { localeValue, parseJsonObjectField, parseNumberField } from './formValues';
import type { Built, JsonObject, LocaleField } from './formValues';

export interface ReloadForm {
  locale: LocaleField;
  unreadCount: string;
  /** Empty: leave skin_mode out. */
  skinMode: '' | 'normal' | 'night';
}

/** The reload map of "FlutterReload": only the entries the panel fills. */
export function buildReloadArgs(form: ReloadForm): Built<JsonObject> {
  const unread = parseNumberField(form.unreadCount, 'unread_count', true);
  if (!unread.ok) return unread;
  const args: JsonObject = {};
  const locale = localeValue(form.locale);
  if (locale !== undefined) args.locale = locale;
  if (unread.value !== undefined) args.unread_count = unread.value;
  if (form.skinMode !== '') args.skin_mode = form.skinMode;
  return { ok: true, value: args };
}

/** "FlutterUserInfoReload": an empty user record signs the user out (user_info null). */
export function buildUserInfoArgs(token: string, userInfoText: string): Built<JsonObject> {
  const userInfo = parseJsonObjectField(userInfoText, 'user_info');
  if (!userInfo.ok) return userInfo;
  const record: CodecValue = userInfo.value ?? null;
  return { ok: true, value: { token, user_info: record } };
}
