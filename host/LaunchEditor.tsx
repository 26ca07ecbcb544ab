/*
 * Edits the launch map and hands it to the bridge, either for the running module or for a new
 * screen. Edits live in one form object, mostly as text, and are checked only when Apply or "Open
 * in new screen" calls built, which runs buildLaunchConfig and shows its error. Relaunch takes
 * nothing from the form. The host's state flows back in two places: a new sign-in overwrites the
 * token and user record fields, and the status line shows what is running.
 */
import { useState } from 'react';
import type { Platform } from '@/bridge/protocol';
import type { HostBridge } from './HostBridge';
import { NATIVE_SIZE_KEYS, buildLaunchConfig, startingLaunchForm } from './LaunchMap';
import type { LaunchConfig, LaunchForm, SkinMode } from './LaunchMap';
import { LocalePicker } from './LocalePicker';
import { TextInput } from './TextInput';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

/**
 * The LaunchForm fields that are plain strings and share one kind of row, so form[key] can go
 * straight into a TextInput.
 */
type TextKey = 'route' | 'token' | 'api' | 'apiKey' | 'apiVersion';

/**
 * The order here is the order of the rows. The key names the form field and the label the map's
 * entry, as with apiKey and api_key.
 */
const TEXT_FIELDS: { key: TextKey; label: string }[] = [
  { key: 'route', label: 'route' },
  { key: 'token', label: 'token' },
  { key: 'api', label: 'api' },
  { key: 'apiKey', label: 'api_key' },
  { key: 'apiVersion', label: 'api_version' },
];

// Maps of the launch map, as JSON text.
const JSON_FIELDS: { key: 'userInfo' | 'params'; label: string; placeholder: string }[] = [
  { key: 'userInfo', label: 'user_info', placeholder: 'signed out' },
  { key: 'params', label: 'params', placeholder: '{}' },
];

export function LaunchEditor({ bridge }: { bridge: HostBridge }) {
  // The initializer function runs on the first draw only, so later draws do not reset the edits.
  const [form, setForm] = useState<LaunchForm>(() => startingLaunchForm(window.location.origin));
  const [error, setError] = useState<string | null>(null);
  // This platform is the host's own, shown in the status line; form.platform is the choice being
  // edited, and the two can differ.
  const { platform, launchText, moduleReady, signIn } = useHostState(bridge);

  // A sign-in through the host's screen is the launch map's from then on, as a host keeps it.
  const [shownSignIn, setShownSignIn] = useState(signIn);
  // Runs while drawing, and React redraws at once with the new state. The comparison is by
  // identity, and shownSignIn must be set on every change, or the condition would stay true and
  // the redraws would not end.
  if (signIn !== shownSignIn) {
    setShownSignIn(signIn);
    // When the sign-in goes back to null, the form keeps the token and user record it has.
    if (signIn !== null) {
      // Only the two sign-in fields change, so other edits survive. A record { id: 1 } becomes the
      // text {"id":1}, and a null record becomes empty text, which leaves user_info out of the
      // map.
      setForm((current) => ({
        ...current,
        token: signIn.token,
        userInfo: signIn.userInfo === null ? '' : JSON.stringify(signIn.userInfo),
      }));
    }
  }

  // Merges one level deep onto the latest form, so a nested value such as native has to be passed
  // whole.
  const update = (changes: Partial<LaunchForm>) => {
    setForm((current) => ({ ...current, ...changes }));
  };

  /** The editor's map, or null after showing why it cannot be built. */
  const built = (): LaunchConfig | null => {
    const config = buildLaunchConfig(form);
    if (!config.ok) {
      setError(config.error);
      return null;
    }
    // Removes the message of an earlier failed build.
    setError(null);
    return config.value;
  };

  const handleApply = () => {
    const config = built();
    // A config whose map is null is still applied: that is the Android start without a launch map.
    if (config !== null) bridge.apply(config);
  };

  const handleRelaunch = () => {
    // Hands over no edits, so changes not yet applied play no part in this call.
    void bridge.relaunch();
  };

  const handleOpenScreen = () => {
    const config = built();
    // Here built has already shown its error, so nothing is added.
    if (config === null) return;
    // The map is null only for Android with "no launch map" ticked, and openScreen is not called
    // then.
    if (config.map === null) setError('A new module screen needs a launch map');
    else bridge.openScreen(config.map);
  };

  return (
    <section className={styles.panel} aria-label="Launch map">
      <h2>Launch map</h2>
      <div className={styles.row}>
        <span className={styles.label}>platform</span>
        {(['ios', 'android'] as const satisfies readonly Platform[]).map((value) => (
          <label key={value} className={styles.inline}>
            <input
              type="radio"
              name="platform"
              checked={form.platform === value}
              onChange={() => {
                // Switching to iOS hides the "no launch map" box but keeps its tick.
                // buildLaunchConfig ignores the tick on iOS, and it applies again on return to
                // Android.
                update({ platform: value });
              }}
            />
            {value === 'ios' ? 'iOS' : 'Android'}
          </label>
        ))}
        {form.platform === 'android' && (
          <label className={styles.inline}>
            <input
              type="checkbox"
              checked={form.noLaunchMap}
              onChange={(event) => {
                update({ noLaunchMap: event.currentTarget.checked });
              }}
            />
            no launch map (initial route "/")
          </label>
        )}
      </div>
      {TEXT_FIELDS.map(({ key, label }) => (
        <label key={key} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <TextInput
            className={styles.wide}
            value={form[key]}
            onText={(text) => {
              update({ [key]: text });
            }}
          />
        </label>
      ))}
      <div className={styles.row}>
        <span className={styles.label}>locale</span>
        <LocalePicker
          label="locale"
          value={form.locale}
          onChange={(locale) => {
            update({ locale });
          }}
        />
      </div>
      <label className={styles.row}>
        <span className={styles.label}>skin_mode</span>
        <select
          value={form.skinMode}
          onChange={(event) => {
            update({ skinMode: event.currentTarget.value as SkinMode });
          }}
        >
          <option value="normal">normal</option>
          <option value="night">night</option>
        </select>
      </label>
      <label className={styles.row}>
        <span className={styles.label}>debug</span>
        <input
          type="checkbox"
          checked={form.debug}
          onChange={(event) => {
            update({ debug: event.currentTarget.checked });
          }}
        />
      </label>
      {JSON_FIELDS.map(({ key, label, placeholder }) => (
        <label key={key} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <textarea
            className={styles.wide}
            rows={2}
            placeholder={placeholder}
            value={form[key]}
            onChange={(event) => {
              // Kept as raw text, since JSON is seldom valid while it is being typed;
              // buildLaunchConfig parses it.
              update({ [key]: event.currentTarget.value });
            }}
          />
        </label>
      ))}
      <div className={styles.row}>
        <span className={styles.label}>native</span>
        {NATIVE_SIZE_KEYS.map((key) => (
          <label key={key} className={styles.sizeField}>
            <small>{key}</small>
            <TextInput
              className={styles.short}
              inputMode="decimal"
              value={form.native[key]}
              onText={(text) => {
                // Copies the other sizes because update would otherwise replace the whole native
                // record with this one entry.
                update({ native: { ...form.native, [key]: text } });
              }}
            />
          </label>
        ))}
      </div>
      <div className={styles.row}>
        <button type="button" onClick={handleApply}>
          Apply
        </button>
        <button type="button" onClick={handleRelaunch}>
          Relaunch
        </button>
        <button type="button" onClick={handleOpenScreen}>
          Open in new screen
        </button>
        {error !== null && (
          <span role="alert" className={styles.error}>
            {error}
          </span>
        )}
      </div>
      <p className={styles.status}>
        Running: {platform === 'ios' ? 'iOS' : 'Android'},{' '}
        {moduleReady ? 'module ready' : 'waiting for hello'}; launch text <code>{launchText}</code>
      </p>
    </section>
  );
}
