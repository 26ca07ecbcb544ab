/*
 * Checks how a bonus card writes its validity and how a used bonus differs from a usable one. The
 * first test calls the text function directly; the second renders a card inside a list, as its
 * root is a list item.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BonusModel } from '@/models/checkout/BonusModel';
import { renderInModule, settleAll } from '@test/render';
import { validityText, YorvaBonusListCellView } from './YorvaBonusListPage';

describe('a bonus card', () => {
  // The time of day is cut off, and two empty dates leave just the dash.
  it.each([
    ['2024-05-01', '2024-05-31 23:59:59', '2024.05.01-2024.05.31'],
    ['', '', '-'],
  ])('writes the validity of %j to %j as %j', (start, end, text) => {
    expect(validityText(start, end)).toBe(text);
  });

  it('of a used bonus shows its stamp and an action that is no button', async () => {
    const bonus = BonusModel.fromJson({
      formatted_bonus_amount: '￥10.50',
      label_use_range: '全场',
    });
    renderInModule(
      <ul>
        <YorvaBonusListCellView bonus={bonus} type="is_used" />
      </ul>,
    );
    await settleAll();
    expect(screen.getByRole('img', { name: '已使用' })).toBeTruthy();
    // The same words name the stamp picture, so the button role is what tells them apart.
    expect(screen.queryByRole('button', { name: '已使用' })).toBeNull();
    expect(screen.getByTestId('bonus-card').textContent).toContain('￥10.50');
  });
});
