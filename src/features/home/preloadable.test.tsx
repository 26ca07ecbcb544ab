/*
 * Runs a preloadable view through its load orders: loaded before drawing, failed and asked again,
 * drawn while pending, and failed while drawn. Each test passes its own import function, so it
 * decides when the code arrives or fails, and draws the view under a Suspense whose fallback text
 * tells waiting apart from drawing nothing.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { preloadable } from './preloadable';

function Floor({ text }: { text: string }) {
  return <p>{text}</p>;
}

function drawn(view: ReturnType<typeof preloadable<{ text: string }>>) {
  return render(
    <Suspense fallback={<p>pending</p>}>
      <view.View text="floor" />
    </Suspense>,
  );
}

describe('a home view loaded on its own', () => {
  it('draws at once, without a pending frame, once loaded before the floors are drawn', async () => {
    const importView = vi.fn(() => Promise.resolve(Floor));
    const view = preloadable(importView);
    await view.load();
    // The second call gets the promise kept from the first, hence the single import expected
    // below.
    await view.load();
    drawn(view);
    expect(screen.getByText('floor')).toBeInTheDocument();
    expect(importView).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after its code failed, and the next load of the floors asks again', async () => {
    const importView = vi
      .fn<() => Promise<typeof Floor>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(Floor);
    const view = preloadable(importView);
    await expect(view.load()).rejects.toThrow('chunk lost');
    const { rerender } = drawn(view);
    // The failure was recorded before drawing, so the view returns null without entering Suspense.
    expect(screen.queryByText('pending')).toBeNull();
    expect(screen.queryByText('floor')).toBeNull();
    await act(async () => {
      await view.load();
    });
    // What is loaded sits in plain variables, not React state, so only a new render picks it up.
    rerender(
      <Suspense fallback={<p>pending</p>}>
        <view.View text="floor again" />
      </Suspense>,
    );
    expect(screen.getByText('floor again')).toBeInTheDocument();
    expect(importView).toHaveBeenCalledTimes(2);
  });

  it('a view drawn before its code is in shows the pending floor, then the view', async () => {
    let arrive!: (view: typeof Floor) => void;
    const view = preloadable(() => new Promise<typeof Floor>((resolve) => (arrive = resolve)));
    // The import function first runs in this render, so arrive is unset until here.
    drawn(view);
    expect(screen.getByText('pending')).toBeInTheDocument();
    await act(async () => {
      arrive(Floor);
      await Promise.resolve();
    });
    expect(await screen.findByText('floor')).toBeInTheDocument();
  });

  it('a view whose code fails while drawn leaves its floor empty instead of breaking the tab', async () => {
    let fail!: (error: Error) => void;
    const view = preloadable(
      () => new Promise<typeof Floor>((_resolve, reject) => (fail = reject)),
    );
    drawn(view);
    await act(async () => {
      fail(new Error('chunk lost'));
      await Promise.resolve();
    });
    // The rejection is caught inside the lazy wrapper, so Suspense settles on an empty view and
    // nothing is thrown into the tree.
    await vi.waitFor(() => {
      expect(screen.queryByText('pending')).toBeNull();
    });
    expect(screen.queryByText('floor')).toBeNull();
  });
});
