/*
 * Types into a card field whose text is held by a small parent, and checks the digit filter, the
 * attributes of a secret field and which key presses submit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInModule } from '@test/render';
import { YorvaCardField } from './YorvaCardField';

/**
 * Keeps the value as a form would, so what a test reads has been through the filter and back;
 * onSubmit is passed on only when given.
 */
function Field({ onSubmit, secret = false }: { onSubmit?: () => void; secret?: boolean }) {
  const [text, setText] = useState('');
  return (
    <YorvaCardField
      hint="卡号"
      value={text}
      onChange={setText}
      filter={(typed) => typed.replace(/[^0-9]/g, '')}
      secret={secret}
      {...(onSubmit === undefined ? {} : { onSubmit })}
    />
  );
}

describe('a card field', () => {
  // For "a" the kept text equals the old empty value, so the box is cleared although the state
  // does not change.
  it.each([
    ['12a3', '123'],
    ['a', ''],
    ['6600000003', '6600000003'],
  ])('typed %j shows %j', (typed, shown) => {
    renderInModule(<Field />);
    const field = screen.getByRole('textbox', { name: '卡号' });
    fireEvent.input(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
  });

  it('hides a password and keeps it from memory, corrections and capitals', () => {
    renderInModule(<Field secret />);
    // A password input has no textbox role, so it is found by its label.
    const field = screen.getByLabelText('卡号');
    expect([
      field.getAttribute('type'),
      field.getAttribute('autocomplete'),
      field.getAttribute('autocorrect'),
      field.getAttribute('autocapitalize'),
    ]).toEqual(['password', 'off', 'off', 'off']);
    // Spell checking is a property the test document lacks: the end-to-end case checks it.
  });

  it('submits on enter, not while a word is being composed', () => {
    const onSubmit = vi.fn();
    renderInModule(<Field onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: '卡号' });
    // Enter during composition confirms the word in the input method and must not send the form.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    fireEvent.keyDown(field, { key: 'a' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
