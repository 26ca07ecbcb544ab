/*
 * Checks that the chip group draws one button per style it is given, shows marks only from the
 * styles themselves and reports a tap by style id. The fixture puts an entry with id 0 before the
 * named styles, so six names make seven chips while an empty list makes none.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInModule, tap } from '@test/render';
import { YorvaDesignerFilterCellView } from './YorvaDesignerFilterCellView';
import { stylesOf } from '@test/features/designTesting';

describe('the style chips', () => {
  it.each([
    ['none', [], 0],
    ['seven', stylesOf(['北欧', '日式', '美式', '轻奢', '法式', '侘寂']), 7],
  ])('show the title and one chip per style: %s', (_name, styleList, chips) => {
    renderInModule(<YorvaDesignerFilterCellView styleList={styleList} onTap={() => {}} />);
    const group = screen.getByRole('region', { name: '风格' });
    expect(group.querySelectorAll('button')).toHaveLength(chips);
  });

  // The mark sits on id 2, the third chip after id 0 and 北欧 (id 1). Tapping 北欧 reports 1, yet the
  // third chip stays the pressed one.
  it('report the tapped style and draw only the owner’s marks', async () => {
    const onTap = vi.fn();
    renderInModule(
      <YorvaDesignerFilterCellView styleList={stylesOf(['北欧', '日式'], [2])} onTap={onTap} />,
    );
    await tap(screen.getByRole('button', { name: '北欧' }));
    expect(onTap).toHaveBeenCalledWith(1);
    // The owner has not marked it: nothing changed on screen.
    expect(screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });
});
