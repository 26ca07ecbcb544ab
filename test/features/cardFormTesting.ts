// Tests only: a card form (a number and a password) typed and submitted, and what it told the
// shopper; a form that refuses what was typed sends nothing.
import { expect } from 'vitest';
import { fakeApi } from '@test/fakeApi';
import { toasts } from '@test/toasts';

export interface CardForm {
  setNumber(text: string): void;
  setPassword(text: string): void;
  submit(): Promise<void>;
}

/** What the overlay showed for a submission that never reached `path`, as the toast record writes it. */
export async function refusedUnsent(
  form: CardForm,
  number: string,
  password: string,
  path: string,
): Promise<readonly string[]> {
  const seen = toasts.watch();
  form.setNumber(number);
  form.setPassword(password);
  await form.submit();
  expect(fakeApi.sentTo(path)).toEqual([]);
  return seen;
}
