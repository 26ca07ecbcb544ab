import { Component, Suspense, useState, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazyView';
import { act } from '@test/core/viewTesting';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static override getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** Shows the lazy view, and draws it afresh (as a page pushed again) on each press. */
function Host({ View }: { View: typeof Page }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setRound((value) => value + 1);
        }}
      >
        again
      </button>
      <Boundary key={round}>
        <Suspense fallback={<p>loading</p>}>
          <View name={String(round)} />
        </Suspense>
      </Boundary>
    </>
  );
}

describe('lazy view', () => {
  it('draws the view once its code is in, loading it once for every later draw', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Page }));
    render(<Host View={lazy(importer)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('page 0')).toBeTruthy();
    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fails to the boundary when the load fails, and asks again at the next draw', async () => {
    const importer = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Page });
    render(<Host View={lazy(importer)} />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
    act(() => {
      screen.getByRole('button').click();
    });
    expect(await screen.findByText('page 1')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
