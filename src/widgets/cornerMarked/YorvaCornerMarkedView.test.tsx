/*
 * Checks that the mark becomes a button only while a tap handler is given, and that the button's
 * accessible name comes from `markLabel`, with "角标" as the fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaCornerMarkedView } from './YorvaCornerMarkedView';

describe('YorvaCornerMarkedView', () => {
  it('reacts to taps on the mark only when given onMarkTap', () => {
    const { rerender } = render(
      <YorvaCornerMarkedView body={<p>photo</p>} markView={<span>x</span>} />,
    );
    expect(screen.queryByRole('button', { name: '角标' })).toBeNull();
    const onMarkTap = vi.fn();
    // The same tree is rendered again with a handler, which swaps the bare mark for a button, so
    // the query that found nothing above now finds one.
    rerender(
      <YorvaCornerMarkedView body={<p>photo</p>} markView={<span>x</span>} onMarkTap={onMarkTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '角标' }));
    expect(onMarkTap).toHaveBeenCalledTimes(1);
  });

  it('names the mark by what it does when told', () => {
    render(
      <YorvaCornerMarkedView
        body={<p>photo</p>}
        markView={<span>x</span>}
        markLabel="删除照片"
        onMarkTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: '删除照片' })).toBeInTheDocument();
  });
});
