/*
 * Renders the confirmation dialog inside a fake page route and checks what it shows, how it is
 * named to assistive technology, and when it pops that route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePageRoute, WithRoute } from '@test/kit/fakePageRoute';
import {
  YorvaNewGenerateAlertDialog,
  type YorvaNewGenerateAlertDialogProps,
} from './YorvaNewGenerateAlertDialog';

/**
 * Hands the route back because closing shows only in its list of pops, not in the rendered dialog.
 */
function show(props: YorvaNewGenerateAlertDialogProps) {
  const route = fakePageRoute({ canPop: true });
  render(
    <WithRoute route={route}>
      <YorvaNewGenerateAlertDialog {...props} />
    </WithRoute>,
  );
  return route;
}

describe('YorvaNewGenerateAlertDialog', () => {
  // Both rows pass a title; without showTitle it is left out and the message becomes the
  // accessible name.
  it.each([
    [false, false, '确认取消此订单？'],
    [true, true, '提示'],
  ])('with showTitle %s shows the title: %s, and is named "%s"', (showTitle, shown, name) => {
    show({ title: '提示', content: '确认取消此订单？', showTitle });
    expect(screen.queryByText('提示') !== null).toBe(shown);
    expect(screen.getByText('确认取消此订单？')).toBeInTheDocument();
    expect(screen.getByRole('alertdialog', { name })).toBeInTheDocument();
  });

  // The last column is the expected pops: [undefined] is one pop without a result, [] means the
  // route stayed open because onConfirm took over.
  it.each([
    ['cancel', '取消', undefined, [undefined]],
    ['confirm without onConfirm', '确定', undefined, [undefined]],
    ['confirm with an onConfirm that does not close', '确定', vi.fn(), []],
  ] as const)('%s closes the dialog as it should', (_name, caption, onConfirm, pops) => {
    const route = show({ content: '是否确定退出登录？', onConfirm });
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(route.pops).toEqual(pops);
    if (onConfirm) expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
