/*
 * Checks that React's names resolve to the compatible runtime, that two libraries which draw
 * through React work on it, and that the `act` helper has drawn the work by the time it returns or
 * its promise settles. A small counter serves as the view: it shows its count and reports it from
 * an effect, so both the drawing and the effects can be observed.
 */
import * as Runtime from 'preact/compat';
import { createRoot as runtimeCreateRoot } from 'preact/compat/client';
import * as React from 'react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { render, screen } from '@testing-library/react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { describe, expect, it } from 'vitest';
import { act } from './viewTesting';

function Counter({ onDrawn }: { onDrawn: (count: number) => void }) {
  const [count, setCount] = useState(0);
  // Reports once per drawn count, not once per click, which lets a test see how many updates were
  // drawn together.
  useEffect(() => {
    onDrawn(count);
  }, [count, onDrawn]);
  return (
    <button
      type="button"
      onClick={() => {
        // The updater form counts both clicks of one batch: 0 to 1 to 2. With `count + 1` each
        // would start from the same drawn 0 and end at 1.
        setCount((value) => value + 1);
      }}
    >
      {count}
    </button>
  );
}

describe('views in the unit tests run on the compatible runtime', () => {
  it("takes React's names from the runtime", () => {
    // Compares identity: a second copy of the runtime would fail here even if it behaved alike.
    expect(React.Component).toBe(Runtime.Component);
    expect(React.useState).toBe(Runtime.useState);
    expect(createRoot).toBe(runtimeCreateRoot);
  });

  // Node loading a CommonJS build would bring React itself, which cannot draw the runtime's elements.
  it.each([
    ['Testing Library', () => <Counter onDrawn={() => undefined} />, 'button'],
    [
      'the pinch-zoom library',
      () => (
        <TransformWrapper>
          <TransformComponent>
            <img alt="zoomed" src="data:," />
          </TransformComponent>
        </TransformWrapper>
      ),
      'img',
    ],
  ] as const)('draws through %s', (_name, view, role) => {
    render(view());
    expect(screen.getByRole(role)).toBeInTheDocument();
  });

  it('act draws work that returns nothing, effects included, before it returns', () => {
    const drawn: number[] = [];
    render(<Counter onDrawn={(count) => drawn.push(count)} />);
    const button = screen.getByRole('button');
    act(() => {
      button.click();
      button.click();
    });
    expect(button).toHaveTextContent('2');
    // No 1 in between: both clicks are drawn in one pass, and its effect has already run here
    // without any awaiting.
    expect(drawn).toEqual([0, 2]);
  });

  it('act draws work that returns a promise once it settles', async () => {
    render(<Counter onDrawn={() => undefined} />);
    const button = screen.getByRole('button');
    const returned = act(async () => {
      await Promise.resolve();
      // Comes after an await, so the click happens when the callback has already handed back its
      // promise; `act` has to wait for that promise before drawing.
      button.click();
    });
    expect(returned).toBeInstanceOf(Promise);
    await returned;
    expect(button).toHaveTextContent('1');
  });
});
