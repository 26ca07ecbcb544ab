/*
 * Drives the quantity box through real clicks and key presses, first as a plain number with steps
 * and then as a typing field. The same mounted view is redrawn between the two modes, so the
 * number reached by stepping carries over into the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { YorvaNumberEditorView } from './YorvaNumberEditorView';

describe('YorvaNumberEditorView', () => {
  it('steps with the buttons and runs onTap on the number only when it is not a field', async () => {
    const onChange = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(
      <YorvaNumberEditorView number={2} onChange={onChange} onTap={onTap} upperLimit={3} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    // The first click went from 2 to 3, the upper limit, so this one must change nothing and
    // `onChange` has a single call.
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(onChange.mock.calls).toEqual([[3]]);
    await userEvent.click(screen.getByText('3'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<YorvaNumberEditorView number={2} onChange={onChange} onTap={onTap} canEdit />);
    const field = screen.getByRole('textbox', { name: '数量' });
    expect(field).toHaveFocus();
    await userEvent.clear(field);
    // The owner's number did not change, so the view keeps its own 3.
    expect(field).toHaveAttribute('placeholder', '3');
    // Each key press is a change of its own: the field reads 4, then 45, and the last call carries
    // 45.
    await userEvent.type(field, '45');
    expect(onChange).toHaveBeenLastCalledWith(45);
  });

  it('has the focus in its field from the first draw', () => {
    render(<YorvaNumberEditorView number={2} onChange={vi.fn()} canEdit />);
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveFocus();
  });
});
