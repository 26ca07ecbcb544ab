/*
 * Opens the dialog inside a fake page route and counts the pops it records. Each way of closing
 * must pop exactly once, while taps on the card itself must pop nothing.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePageRoute, WithRoute } from '@test/kit/fakePageRoute';
import { YorvaCardTypeContainerDailog } from './YorvaCardTypeContainerDailog';

function showDialog() {
  const route = fakePageRoute({ canPop: true });
  render(
    <WithRoute route={route}>
      <YorvaCardTypeContainerDailog
        title="优惠券"
        insertView={<p>body text</p>}
        isShowCloseButton
        isCloseTapOnBlank
      />
    </WithRoute>,
  );
  return route;
}

describe('YorvaCardTypeContainerDailog', () => {
  // The second entry of a row is the user action; its parameter named act hides the imported act
  // inside this test.
  it.each([
    ['a tap beside the card', () => userEvent.click(screen.getByTestId('yorva-scaffold'))],
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'close' }))],
  ])('closes on %s', async (_name, act) => {
    const route = showDialog();
    await act();
    expect(route.pops).toHaveLength(1);
  });

  it('closes on the system back action', () => {
    const route = showDialog();
    // The back press comes from the route and not from user-event, so it is wrapped in act to
    // flush React's updates.
    act(() => {
      route.pressBack();
    });
    expect(route.pops).toHaveLength(1);
  });

  it('stays open on a tap on the card body', async () => {
    const route = showDialog();
    // Both the inserted view and the title sit inside the card, whose click handler stops the
    // event before it reaches the scaffold.
    await userEvent.click(screen.getByText('body text'));
    await userEvent.click(screen.getByText('优惠券'));
    expect(route.pops).toEqual([]);
    expect(screen.getByRole('dialog', { name: '优惠券' })).toBeInTheDocument();
  });
});
