/*
 * Renders the bar and checks what reaches the DOM: the class of the filled part, the two flex-grow
 * weights and the inline background colours. The parts are found by their data-part attribute,
 * which both forms of the filled part carry, so the lookup works at a weight of 0 too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaProgressBarView } from './YorvaProgressBarView';

function parts(view: ReturnType<typeof render>) {
  const filled = view.container.querySelector<HTMLElement>('[data-part="filled"]');
  const rest = view.container.querySelector<HTMLElement>('[data-part="rest"]');
  return { filled, rest };
}

describe('ratio bar', () => {
  it.each([
    ['a share', 30, 70, true, '30', '70'],
    ['nothing filled: the track alone', 0, 100, false, '0', '100'],
    ['nothing left: the whole width', 5, 0, true, '5', '0'],
  ])('%s', (_case, filled, rest, drawn, filledGrow, restGrow) => {
    const bar = parts(render(<YorvaProgressBarView filled={filled} rest={rest} />));
    // Matched as a substring because a CSS module may add to the class name. At a weight of 0 the
    // element is still there, with the plain part class instead.
    expect(bar.filled?.className.includes('ratioBar')).toBe(drawn);
    expect([bar.filled?.style.flexGrow, bar.rest?.style.flexGrow]).toEqual([filledGrow, restGrow]);
  });

  it('draws the colours it is given over the defaults', () => {
    const view = render(
      <YorvaProgressBarView
        filled={1}
        rest={1}
        trackColor="rgb(1, 2, 3)"
        barColor="rgb(4, 5, 6)"
      />,
    );
    const track = view.container.firstElementChild as HTMLElement;
    expect([track.style.backgroundColor, parts(view).filled?.style.backgroundColor]).toEqual([
      'rgb(1, 2, 3)',
      'rgb(4, 5, 6)',
    ]);
  });

  it('leaves the colours to the skin when none is given', () => {
    const view = render(<YorvaProgressBarView filled={1} rest={1} />);
    const track = view.container.firstElementChild as HTMLElement;
    expect([track.style.backgroundColor, parts(view).filled?.style.backgroundColor]).toEqual([
      '',
      '',
    ]);
  });
});
