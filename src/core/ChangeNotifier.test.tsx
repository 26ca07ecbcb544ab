/*
 * Checks that the notifiers call their listeners inside the assignment or `notifyListeners` call
 * itself, and that a React view follows them. Most tests register closures that record each call
 * in an array or counter, then compare that record after changes made from outside or from within
 * a listener. The last part renders a small component through `useListenable` and follows one
 * subscription from mount to unmount.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

describe('ValueNotifier', () => {
  it('calls listeners synchronously in registration order, each reading the current value', () => {
    const notifier = new ValueNotifier('DEFAULT');
    const seen: string[] = [];
    notifier.addListener(() => {
      seen.push(`first:${notifier.value}`);
      // A receiver that handles the notice sets the notifier back at once.
      if (notifier.value === 'TAB_CHANGE') notifier.value = 'DEFAULT';
    });
    notifier.addListener(() => seen.push(`second:${notifier.value}`));
    // This assignment returns only after a nested round. The first listener sees TAB_CHANGE and
    // sets DEFAULT, which notifies both listeners before the outer round reaches the second one.
    // The second listener therefore reads DEFAULT twice and never sees TAB_CHANGE.
    notifier.value = 'TAB_CHANGE';
    seen.push('after');
    expect(seen).toEqual([
      'first:TAB_CHANGE',
      'first:DEFAULT',
      'second:DEFAULT',
      'second:DEFAULT',
      'after',
    ]);
  });

  it.each([
    ['the same primitive', 'a', 'a', 0],
    ['a different primitive', 'a', 'b', 1],
  ])('notifies %s %i times', (_label, first, next, times) => {
    const notifier = new ValueNotifier(first);
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.value = next;
    expect(calls).toBe(times);
  });

  it('notifies for every newly created record, even with equal fields', () => {
    const notifier = new ValueNotifier({ action: 'DEFAULT' });
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    // Values are compared with `Object.is`, so a fresh object literal counts as a change whatever
    // its fields hold. Two literals give two calls.
    notifier.value = { action: 'DEFAULT' };
    notifier.value = { action: 'DEFAULT' };
    expect(calls).toBe(2);
  });
});

describe('ChangeNotifier', () => {
  it('skips a listener removed by an earlier one during the same notification', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    // The first round walks a copy that still holds `second`, so only the entry's `removed` flag
    // keeps it from running. In this round the entry is gone from the list itself.
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first']);
  });

  it('waits with a listener added during a notification until the next one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    let added = false;
    notifier.addListener(() => {
      calls.push('early');
      if (!added) notifier.addListener(() => calls.push('late'));
      added = true;
    });
    notifier.notifyListeners();
    expect(calls).toEqual(['early']);
    // The first round walked a copy taken before `late` was added; this round's copy holds both
    // listeners. The `added` flag keeps `early` from registering another one here.
    notifier.notifyListeners();
    expect(calls).toEqual(['early', 'early', 'late']);
  });

  it('removes one registration of a listener added twice', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const listener = () => (calls += 1);
    notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.removeListener(listener);
    notifier.notifyListeners();
    expect(calls).toBe(1);
  });

  it('stops notifying once disposed', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.dispose();
    notifier.notifyListeners();
    // Adding after `dispose` is ignored without an error, so neither this listener nor the earlier
    // one raises the count.
    notifier.addListener(() => (calls += 1));
    notifier.notifyListeners();
    expect(calls).toBe(0);
  });
});

function Counter({ notifier }: { notifier: ValueNotifier<number> }) {
  const listened = useListenable(notifier);
  return <p>count {listened.value}</p>;
}

describe('useListenable', () => {
  it('redraws the view on every change and leaves the notifier when unmounted', () => {
    const notifier = new ValueNotifier(0);
    const added = vi.spyOn(notifier, 'addListener');
    const removed = vi.spyOn(notifier, 'removeListener');
    const { unmount } = render(<Counter notifier={notifier} />);
    act(() => {
      notifier.value = 4;
    });
    expect(screen.getByText('count 4')).toBeInTheDocument();
    unmount();
    // Removal finds a listener by identity, so the hook must hand back the very functions it
    // added. Comparing the two call lists also shows that no subscription outlives the view.
    expect(removed.mock.calls.map(([listener]) => listener)).toEqual(
      added.mock.calls.map(([listener]) => listener),
    );
  });
});
