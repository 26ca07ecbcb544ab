/*
 * Renders one record row and clicks three of its texts in turn, the month head among them,
 * expecting a single call of the tap handler each time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { YORvaRecordListItemCellView } from './YorvaApplicationRecordPage';

describe('an application record row', () => {
  it.each([
    ['its month head', '2026年05月'],
    ['its title', '充值'],
    ['its time', '2026-05-03 10:00'],
  ])('opens its record from a tap on %s', (_part, text) => {
    const onTap = vi.fn();
    const record = UserAccountRecordModel.fromJson({
      type: 'deposit',
      type_lable: '充值',
      amount: '100.00',
      add_time: '2026-05-03 10:00',
      is_paid: '1',
      pay_status: '已完成',
      month: '2026年05月',
    });
    render(
      <ul>
        <YORvaRecordListItemCellView record={record} isLast={false} onTap={onTap} />
      </ul>,
    );
    // `getByText` throws unless exactly one element matches, so each text in the table must occur
    // once in the row. The click lands on a span and bubbles up to the row's button.
    screen.getByText(text).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
