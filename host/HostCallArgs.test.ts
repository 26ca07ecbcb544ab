import { describe, expect, it } from 'vitest';
import { buildReloadArgs, buildUserInfoArgs } from './HostCallArgs';
import { NO_LOCALE } from './formValues';

describe('FlutterReload arguments', () => {
  it.each([
    ['nothing filled', { locale: NO_LOCALE, unreadCount: '', skinMode: '' }, {}],
    [
      'only the unread count',
      { locale: NO_LOCALE, unreadCount: '5', skinMode: '' },
      { unread_count: 5 },
    ],
    [
      'every entry',
      {
        locale: { choice: 'zh_TW', languageCode: '', countryCode: '' },
        unreadCount: '0',
        skinMode: 'night',
      },
      { locale: { languageCode: 'zh', countryCode: 'TW' }, unread_count: 0, skin_mode: 'night' },
    ],
  ] as const)('with %s sends %j', (_name, form, args) => {
    expect(buildReloadArgs(form)).toEqual({ ok: true, value: args });
  });

  it.each([['2.5'], ['many']])('refuses the unread count %s', (unreadCount) => {
    expect(buildReloadArgs({ locale: NO_LOCALE, unreadCount, skinMode: '' }).ok).toBe(false);
  });
});

describe('FlutterUserInfoReload arguments', () => {
  it.each([
    ['a user record', 'tk', '{"user_id": 3}', { token: 'tk', user_info: { user_id: 3 } }],
    ['no user record (signed out)', '', ' ', { token: '', user_info: null }],
  ])('with %s', (_name, token, text, args) => {
    expect(buildUserInfoArgs(token, text)).toEqual({ ok: true, value: args });
  });

  it('refuses a user record that is not an object', () => {
    expect(buildUserInfoArgs('tk', '"me"')).toEqual({
      ok: false,
      error: 'user_info must be a JSON object',
    });
  });
});
