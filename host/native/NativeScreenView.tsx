/*
 * Renders the top native screen as a dialog: a title, the masked arguments, controls chosen by the
 * screen's kind, an error if there is one, and a close button. The controls hold just the input
 * being edited; busy and error come from the screen record, which the host replaces as work
 * proceeds. A completed control calls back into the host, which answers the waiting module call
 * and takes the screen off its stack.
 */
import { useState } from 'react';
import type { NativeScreen } from '../devHostApi';
import { TextInput } from '../TextInput';
import type { NativeHost } from './NativeHost';
import styles from '../DevHost.module.css';

const DEFAULT_ADDRESS = '上海市浦东新区世纪大道 100 号';

function prettyJson(value: unknown): string {
  // JSON.stringify returns undefined, not a string, for a value such as undefined, so the fallback
  // keeps the result printable.
  return JSON.stringify(value, null, 2) ?? 'undefined';
}

function titleOf(screen: NativeScreen): string {
  switch (screen.kind) {
    case 'signIn':
      return 'Sign in';
    case 'payment':
      return 'Payment';
    case 'location':
      return 'Choose a location';
    case 'photo':
      return screen.method === 'ImageCapture' ? 'Camera' : 'Album';
    case 'share':
      return `Share to ${screen.method}`;
    case 'chat':
      return 'Customer service';
    case 'navigation':
      return 'Navigation';
    case 'phone':
      return 'Phone call';
    default:
      // Kinds without a title of their own, such as "page", show the method name; the view then
      // leaves out the bracketed method, which would repeat it.
      return screen.method;
  }
}

// Completions report their failure on the screen itself (its error), so the promise is only kept going.
function keep(work: Promise<void>): void {
  // The host records the error and then rejects again; without this catch, a failed sign-in would
  // also surface as an unhandled rejection.
  work.catch(() => undefined);
}

function SignInControls({ host, screen }: { host: NativeHost; screen: NativeScreen }) {
  const [user, setUser] = useState('alice');
  return (
    <div className={styles.row}>
      <TextInput aria-label="sandbox user" value={user} onText={setUser} />
      <button
        type="button"
        disabled={screen.busy || user.trim() === ''}
        onClick={() => {
          // Submits the same trimmed text the disabled check tests, so " bob " signs in as "bob"
          // and blanks alone can't be sent. The host marks the screen busy before its request,
          // which disables the button against a second submission.
          keep(host.completeSignIn(user.trim()));
        }}
      >
        Sign in
      </button>
      <span className={styles.status}>seeded users: alice, bob</span>
    </div>
  );
}

function PaymentControls({ host, screen }: { host: NativeHost; screen: NativeScreen }) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        disabled={screen.busy}
        onClick={() => {
          // An unreachable sandbox leaves this screen open for another try, while a refusal closes
          // it and answers the module with an error.
          keep(host.completePayment(true));
        }}
      >
        Pay
      </button>
    </div>
  );
}

function LocationControls({ host }: { host: NativeHost }) {
  const [address, setAddress] = useState(DEFAULT_ADDRESS);
  return (
    <div className={styles.row}>
      <TextInput aria-label="address" className={styles.wide} value={address} onText={setAddress} />
      <button
        type="button"
        onClick={() => {
          // The text goes out as edited, even when empty; null is what cancelling answers.
          host.pickLocation(address);
        }}
      >
        Choose
      </button>
    </div>
  );
}

function PhotoControls({ host, screen }: { host: NativeHost; screen: NativeScreen }) {
  return (
    <div className={styles.row}>
      <input
        type="file"
        accept="image/*"
        aria-label="photo file"
        {...(screen.method === 'ImageCapture' ? { capture: 'environment' as const } : {})}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // With no file chosen nothing is answered, and the screen waits on until a file is
          // picked or Cancel is pressed.
          if (file) host.pickPhoto(file);
        }}
      />
    </div>
  );
}

function ShareControls({ host }: { host: NativeHost }) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        onClick={() => {
          host.completeShare('分享成功');
        }}
      >
        Share
      </button>
    </div>
  );
}

function Controls({ host, screen }: { host: NativeHost; screen: NativeScreen }) {
  // Screens already answered have no responder, and the host's completion methods throw when they
  // find no waiting screen of their kind, so no controls are offered.
  if (!screen.waiting) return null;
  switch (screen.kind) {
    case 'signIn':
      return <SignInControls host={host} screen={screen} />;
    case 'payment':
      return <PaymentControls host={host} screen={screen} />;
    case 'location':
      return <LocationControls host={host} />;
    case 'photo':
      return <PhotoControls host={host} screen={screen} />;
    case 'share':
      return <ShareControls host={host} />;
    default:
      // Chat and page screens have nothing to fill in; closing them is what answers the module.
      return null;
  }
}

/** The native screen on top: what the module sent, the screen's own controls, and its close. */
export function NativeScreenView({ host, screen }: { host: NativeHost; screen: NativeScreen }) {
  const title = titleOf(screen);
  return (
    <div className={styles.nativeScreen} role="dialog" aria-label={title}>
      <strong>{title}</strong>
      {title !== screen.method && <span className={styles.status}> ({screen.method})</span>}
      <pre>{prettyJson(screen.args)}</pre>
      <Controls host={host} screen={screen} />
      {screen.error !== null && (
        <p role="alert" className={styles.error}>
          {screen.error}
        </p>
      )}
      <button
        type="button"
        onClick={() => {
          // Sends the answer stored when the screen opened, such as { shouldRefresh: false } for a
          // payment. Chat answers true here, a normal end, so its button reads "Close" although
          // the module is waiting.
          host.closeScreen();
        }}
      >
        {screen.waiting && screen.kind !== 'chat' ? 'Cancel' : 'Close'}
      </button>
    </div>
  );
}
