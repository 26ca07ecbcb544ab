/*
 * Checks what the error boundary shows in place of a child that throws while drawing, what it
 * logs, and how it recovers. A child with a token in its error message is drawn inside the
 * boundary, and both the page and console.error are searched for that token. The last group
 * repeats this while the masking code is not loaded yet.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { YorvaErrorBoundary } from './YorvaErrorBoundary';

/**
 * The message holds a readable part to search for and a token value that must come out as ***.
 */
function Broken({ fail }: { fail: boolean }): React.ReactNode {
  if (fail) throw new Error('draw failed with token=abc123');
  return <p>drawn</p>;
}

describe('the view that replaces a failed one', () => {
  beforeEach(() => {
    YorvaBaseConfig.resetForTests();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['debugging on or never set', false],
    ['debugging turned off', true],
  ])('with %s shows the error or an empty box', (_name, empty) => {
    // The boundary reads this flag from the shared configuration, so it is set before rendering.
    YorvaBaseConfig.shared.emptyErrorView = empty;
    render(
      <YorvaErrorBoundary>
        <Broken fail />
      </YorvaErrorBoundary>,
    );
    if (empty) {
      expect(screen.getByTestId('yorva-empty-error-view')).toBeEmptyDOMElement();
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent('Error: draw failed with token=***');
    }
  });

  it('logs the failure once, with its secrets masked', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <YorvaErrorBoundary>
        <Broken fail />
      </YorvaErrorBoundary>,
    );
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    const logged = lines.filter((line) => line.includes('draw failed'));
    // Each console.error call is joined into one line first, so the count is of calls that mention
    // the failure, however many arguments they have.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('token=***');
    // Searches every line, including those that don't mention the failure.
    expect(lines.join('\n')).not.toContain('abc123');
  });

  // The child is repaired in the same step as the key changes, since one that still threw would
  // bring the error view straight back.
  it('draws the children again when given a new reset key', () => {
    const { rerender } = render(
      <YorvaErrorBoundary resetKey="first">
        <Broken fail />
      </YorvaErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    rerender(
      <YorvaErrorBoundary resetKey="second">
        <Broken fail={false} />
      </YorvaErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});

// The test setup loads the masking's code before every file; a fresh module graph has it not in.
describe('a view that fails before the masking is in', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows its box at once and the error, masked, once the code arrives; the log waits too', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.resetModules();
    const { maskCode } = await import('@/core/maskCode');
    // Imported after the reset, so the boundary and maskCode come from the same fresh module
    // graph; the boundary imported at the top belongs to the old one.
    const boundary = await import('./YorvaErrorBoundary');
    // Confirms the starting condition; with the code already loaded the case would not test the
    // wait.
    expect(maskCode.loaded()).toBeNull();
    render(
      <boundary.YorvaErrorBoundary>
        <Broken fail />
      </boundary.YorvaErrorBoundary>,
    );
    // The alert box is there but empty: the raw message must not show while it cannot be masked.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    expect(log.mock.calls.flat().join('\n')).not.toContain('draw failed');
    await vi.waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent('Error: draw failed with token=***');
    });
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('draw failed with token=***');
    expect(logged).not.toContain('abc123');
  });
});
