/*
 * Checks how YorvaText picks size, colour and weight, first through the pure yorvaTextLook and
 * then on the rendered span. The colours come from the shared YorvaViewConfig, which is read at
 * each call, so a case fills it beforehand and the reset after each case keeps them apart.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaViewConfig, type ColorValue } from '../config/YorvaViewConfig';
import { yorvaTextLook, YorvaText, type YorvaTextColorType } from './YorvaText';

/**
 * Each value names its slot and need not be valid CSS: yorvaTextLook hands it through unchanged,
 * so a wrong slot shows in the failure.
 */
const NORMAL: ColorValue = {
  themeColor: 'theme',
  textColor: 'text',
  textHintColor: 'hint',
  textRedColor: 'red',
  textBlackColor: 'black',
  textWhiteColor: 'white',
  textDisableColor: 'disable',
};

afterEach(() => {
  YorvaViewConfig.resetForTests();
});

describe('yorvaTextLook', () => {
  // Both navigation kinds override the given 12 with 17. Without a kind the plain text colour is
  // used, and a size that is missing, zero or negative falls back to 16.
  it.each<[YorvaTextColorType | undefined, number | undefined, string, number]>([
    ['mainbody', 14, 'text', 14],
    ['description', 14, 'hint', 14],
    ['theme', 14, 'theme', 14],
    ['money', 14, 'red', 14],
    ['title', 14, 'black', 14],
    ['redColor', 14, 'red', 14],
    ['whiteColor', 14, 'white', 14],
    ['disable', 14, 'disable', 14],
    ['navigation', 12, 'white', 17],
    ['whiteNavigation', 12, 'black', 17],
    [undefined, 12, 'text', 12],
    [undefined, 0, 'text', 16],
    ['mainbody', -3, 'text', 16],
    [undefined, undefined, 'text', 16],
  ])('kind %s at size %s draws in %s at %i', (kind, fontSize, color, size) => {
    YorvaViewConfig.shared.initColorValue(NORMAL);
    expect(yorvaTextLook({ textColorType: kind, fontSize })).toEqual({
      color,
      fontSize: size,
      fontWeight: 400,
    });
  });

  // An explicit colour skips the kind altogether, so the size stays 12 instead of becoming 17.
  it('keeps the given size and colour of a navigation text with an explicit colour', () => {
    YorvaViewConfig.shared.initColorValue(NORMAL);
    expect(
      yorvaTextLook({
        textColorType: 'navigation',
        fontSize: 12,
        textColor: 'green',
        isBold: true,
      }),
    ).toEqual({
      color: 'green',
      fontSize: 12,
      fontWeight: 700,
    });
  });

  it('shows the night colours on the next build after a reload', () => {
    YorvaViewConfig.shared.initColorValue({ textColor: 'rgb(102, 102, 102)' });
    const { rerender } = render(<YorvaText text="a" />);
    YorvaViewConfig.shared.initColorValue({ textColor: 'rgb(152, 152, 152)' });
    // The props are the same as before, so the new colour appears only because the component reads
    // the configuration again; memoising it on its props would keep the old one.
    rerender(<YorvaText text="a" />);
    expect(screen.getByText('a').style.color).toBe('rgb(152, 152, 152)');
  });
});

describe('YorvaText', () => {
  it('shows an empty text when it has none', () => {
    const { container } = render(<YorvaText />);
    expect(container.textContent).toBe('');
    // The span itself is still drawn, so an absent text leaves an empty element rather than
    // nothing.
    expect(container.firstElementChild).not.toBeNull();
  });

  // The style wins over both the size of 30 and the money colour, which would otherwise give 30px
  // and the red slot.
  it('uses a complete style as it is', () => {
    render(
      <YorvaText
        text="s"
        style={{ fontSize: '9px', color: 'blue' }}
        fontSize={30}
        textColorType="money"
      />,
    );
    const text = screen.getByText('s');
    expect([text.style.fontSize, text.style.color]).toEqual(['9px', 'blue']);
  });

  // A single line and switched-off wrapping lead to the same CSS, and only the overflow choice
  // changes the ending. With no line props nothing is set inline, which the DOM reads back as
  // empty strings.
  it.each([
    [{ maxLines: 1 }, { whiteSpace: 'pre', textOverflow: 'ellipsis' }],
    [{ softWrap: false }, { whiteSpace: 'pre', textOverflow: 'ellipsis' }],
    [
      { maxLines: 1, overflow: 'clip' as const },
      { whiteSpace: 'pre', textOverflow: 'clip' },
    ],
    [{}, { whiteSpace: '', textOverflow: '' }],
  ])('lays out lines for %j', (props, expected) => {
    render(<YorvaText text="long text" {...props} />);
    const text = screen.getByText('long text');
    expect({ whiteSpace: text.style.whiteSpace, textOverflow: text.style.textOverflow }).toEqual(
      expected,
    );
  });
});
