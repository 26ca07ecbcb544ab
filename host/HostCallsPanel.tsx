/*
 * Sends method calls to the module through the bridge, taking the arguments from the inputs beside
 * each button. A click turns the current field state into a Built value, which holds either the
 * arguments or an error text, and hands it to send. The tab, reload, user and refresh buttons go
 * through invoke, which fixes the channel, while the back key names its own. A failed build and a
 * rejected call both end in the one error paragraph at the bottom.
 */
import { useState } from 'react';
import { Channels, ModuleControlMethods } from '@/bridge/protocol';
import type { CodecValue } from '@/bridge/protocol';
import type { HostBridge } from './HostBridge';
import { buildReloadArgs, buildUserInfoArgs } from './HostCallArgs';
import type { ReloadForm } from './HostCallArgs';
import { NO_LOCALE } from './formValues';
import type { Built } from './formValues';
import { LocalePicker } from './LocalePicker';
import { TextInput } from './TextInput';
import styles from './DevHost.module.css';

/** The calls a native app makes into the module; their replies are in the log. */
export function HostCallsPanel({ bridge }: { bridge: HostBridge }) {
  // Holds the fields as typed; buildReloadArgs sees them only on a click, so a half-typed count
  // can stand here. An empty skinMode matches the "(no skin_mode)" option.
  const [reload, setReload] = useState<ReloadForm>({
    locale: NO_LOCALE,
    unreadCount: '',
    skinMode: '',
  });
  const [tab, setTab] = useState('home');
  const [token, setToken] = useState('');
  const [userInfo, setUserInfo] = useState('');
  // One slot for every button: the next click replaces or clears the message.
  const [error, setError] = useState<string | null>(null);

  const send = (channel: string, method: string, args: Built<CodecValue>) => {
    // A failed build stops here, before anything reaches the bridge.
    if (!args.ok) {
      setError(args.error);
      return;
    }
    setError(null);
    // The resolved value is dropped. A rejection can carry a value that is not an Error, so that
    // case is turned into text with String.
    bridge.call(channel, method, args.value).catch((failure: unknown) => {
      setError(failure instanceof Error ? failure.message : String(failure));
    });
  };
  const invoke = (method: string, args: Built<CodecValue>) => {
    send(Channels.invoke, method, args);
  };
  // Counts as a successful build with null arguments, so calls without arguments pass the check in
  // send.
  const none: Built<CodecValue> = { ok: true, value: null };

  return (
    <section className={styles.panel} aria-label="Host calls">
      <h2>Host to module</h2>
      <div className={styles.row}>
        <button
          type="button"
          onClick={() => {
            invoke('FlutterReload', buildReloadArgs(reload));
          }}
        >
          FlutterReload
        </button>
        <LocalePicker
          label="reload locale"
          value={reload.locale}
          onChange={(locale) => {
            // The setter replaces the whole object, so the spread keeps the other two fields.
            setReload({ ...reload, locale });
          }}
        />
        <TextInput
          aria-label="unread_count"
          className={styles.short}
          placeholder="unread_count"
          inputMode="numeric"
          value={reload.unreadCount}
          onText={(unreadCount) => {
            setReload({ ...reload, unreadCount });
          }}
        />
        <select
          aria-label="reload skin_mode"
          value={reload.skinMode}
          onChange={(event) => {
            setReload({ ...reload, skinMode: event.currentTarget.value as ReloadForm['skinMode'] });
          }}
        >
          <option value="">(no skin_mode)</option>
          <option value="normal">normal</option>
          <option value="night">night</option>
        </select>
      </div>
      <div className={styles.row}>
        <button
          type="button"
          onClick={() => {
            // Needs no builder, since the text goes out as typed: "home" is sent as { tab: 'home'
            // }, and an empty field as an empty text.
            invoke('FlutterTabChange', { ok: true, value: { tab } });
          }}
        >
          FlutterTabChange
        </button>
        <TextInput aria-label="tab" className={styles.short} value={tab} onText={setTab} />
      </div>
      <div className={styles.row}>
        <button
          type="button"
          onClick={() => {
            invoke('FlutterUserInfoReload', buildUserInfoArgs(token, userInfo));
          }}
        >
          FlutterUserInfoReload
        </button>
        <TextInput aria-label="user token" placeholder="token" value={token} onText={setToken} />
        <TextInput
          aria-label="user_info"
          className={styles.wide}
          placeholder="user_info JSON (empty: signed out)"
          value={userInfo}
          onText={setUserInfo}
        />
      </div>
      <div className={styles.row}>
        {['FlutterResume', 'FlutterDataRefresh'].map((method) => (
          <button
            key={method}
            type="button"
            onClick={() => {
              invoke(method, none);
            }}
          >
            {method}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            // Calls send directly because this method travels on the module control channel, not
            // the invoke one.
            send(Channels.moduleControl, ModuleControlMethods.backPressed, none);
          }}
        >
          Back key
        </button>
      </div>
      {error !== null && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </section>
  );
}
