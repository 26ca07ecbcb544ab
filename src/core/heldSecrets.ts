// The secrets the module holds (the API key, the token), registered as the launch map and the API
// manager set them. Small and at hand from the start; the masking's code, which loads later, masks
// them by their value wherever a text carries them.
import { registerTestReset } from './testResets';

/** The secrets the module holds, by what they are. */
export type HeldSecret = 'apiKey' | 'token';

// Shorter values would mask ordinary words and numbers all over a log; no real key or token is.
const MIN_HELD_SECRET_LENGTH = 6;
const heldSecrets = new Map<HeldSecret, string>();
// Longest first, so a secret that contains another is masked whole.
let heldValues: readonly string[] = [];

/**
 * Masks `value` by its value from now on, in place of the one held before under that name. An
 * empty value changes nothing: a signed-out token or an unset key stays masked for the session.
 */
export function holdSecret(name: HeldSecret, value: string): void {
  if (value.length < MIN_HELD_SECRET_LENGTH) return;
  heldSecrets.set(name, value);
  heldValues = [...new Set(heldSecrets.values())].sort((a, b) => b.length - a.length);
}

/** The values held, longest first. */
export function heldSecretValues(): readonly string[] {
  return heldValues;
}

/** Tests start with no secret held. */
export function forgetHeldSecretsForTests(): void {
  heldSecrets.clear();
  heldValues = [];
}

registerTestReset(forgetHeldSecretsForTests);
