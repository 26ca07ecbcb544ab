/*
 * Renders the row and the list cell and checks what stands at their end and in which order the
 * cell lays out its pieces. The arrow is found by its test id, as it carries no text of its own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaListCellView } from '../listCell/YorvaListCellView';
import { YorvaRow } from './YorvaRow';

afterEach(() => {
  YorvaViewConfig.resetForTests();
});

describe('YorvaRow', () => {
  it('ends with the configured arrow tinted in the hint colour', () => {
    YorvaViewConfig.shared.initColorValue({ textHintColor: 'rgb(153, 153, 153)' });
    YorvaViewConfig.shared.initAssetRouteValue({ rightArrowIcon: 'arrow.png' });
    const { container } = render(
      <YorvaRow isShowRightArrow>
        <span>地址</span>
      </YorvaRow>,
    );
    const row = container.firstElementChild as HTMLElement;
    const arrow = screen.getByTestId('yorva-right-arrow');
    // The arrow may be wrapped, so the last child needs only to contain it.
    expect(row.lastElementChild?.contains(arrow)).toBe(true);
    // The tint is read from the background colour, not from a text colour or an image source.
    expect(arrow.style.backgroundColor).toBe('rgb(153, 153, 153)');
  });

  it('ends with the given arrow view, or with none unless asked', () => {
    const { rerender } = render(
      <YorvaRow isShowRightArrow rightArrowView={<i>more</i>}>
        a
      </YorvaRow>,
    );
    expect(screen.getByText('more')).toBeInTheDocument();
    expect(screen.queryByTestId('yorva-right-arrow')).toBeNull();
    // The same row is drawn again without the flag, so an arrow view left over from before would
    // show up here.
    rerender(<YorvaRow>a</YorvaRow>);
    expect(screen.queryByText('more')).toBeNull();
  });
});

describe('YorvaListCellView', () => {
  it('lays out icon, title, subtitle, description and arrow in order', () => {
    const { container } = render(
      <YorvaListCellView
        iconView={<i>icon</i>}
        title={<b>title</b>}
        subTitle={<s>sub</s>}
        description={<em>desc</em>}
        isShowRightArrow
      />,
    );
    // Joined text follows document order, so one string proves the order of the four pieces.
    expect(container.textContent).toBe('icontitlesubdesc');
    expect(screen.getByTestId('yorva-right-arrow')).toBeInTheDocument();
  });
});
