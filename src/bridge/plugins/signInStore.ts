// Where the host's sign-in answer is kept: the shell hands in its store when it starts, since the
// bridge reads nothing above core.
import { registerTestReset } from '@/core/testResets';

export interface SignInStore {
  storeToken(token: string): void;
  setupUserInfoWithMap(map: Record<string, unknown>): void;
  clear(): void;
}

let store: SignInStore | null = null;

/** The shell's store of sign-in answers; null leaves an answer unkept. */
export function setSignInStore(next: SignInStore | null): void {
  store = next;
}

export function signInStore(): SignInStore | null {
  return store;
}

registerTestReset(() => {
  setSignInStore(null);
});
