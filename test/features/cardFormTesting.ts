// Tests only: a card form (a number and a password) typed and submitted, and what it told the
// shopper; a form that refuses what was typed sends nothing.
import { expect } from 'vitest';
import { fakeApi } from '@test/fakeApi';
import { watchOverlay } from './walletTesting';

export interface CardForm {
  setNumber(text: string): void;
  setPassword(text: string): void;
  submit(): Promise<void>;
}

/** The toasts of a submission that never reached `path`. */
export async function refusedUnsent(
  form: CardForm,
  number: string,
  password: string,
  path: string,
): Promise<readonly string[]> {
  const seen = watchOverlay();
  form.setNumber(number);
  form.setPassword(password);
  await form.submit();
  expect(fakeApi.sentTo(path)).toEqual([]);
  return seen;
}
