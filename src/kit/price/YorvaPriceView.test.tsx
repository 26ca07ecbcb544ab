/*
 * Follows a price text from its split into parts, through the runs each style makes of them, to
 * the elements drawn. The first two stages are checked as plain data without rendering. The last
 * group renders the view and reads text, colour, size and weight back from the elements.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaPriceView } from './YorvaPriceView';
import {
  YorvaSLLPriceViewDelegate,
  YorvaSLPriceViewDelegate,
  YorvaSLSPriceViewDelegate,
} from './YorvaPriceViewDelegate';
import { splitPrice } from './yorvaPriceSplit';

afterEach(() => {
  YorvaViewConfig.resetForTests();
});

describe('splitPrice', () => {
  // Two rows traced: "-$3" puts the minus aside, swaps "$" for the money symbol, cuts after it and
  // puts the minus back on the lead, giving "-￥" and "3". "12.50.3" has no symbol and breaks into
  // three pieces, so it comes back whole.
  it.each([
    ['￥12.50', ['￥', '12', '50']],
    ['￥12', ['￥', '12']],
    ['$12.50', ['￥', '12', '50']],
    ['12.50', ['12', '50']],
    ['0.5', ['0', '5']],
    ['-12.50', ['-', '12', '50']],
    ['-￥12.50', ['-￥', '12', '50']],
    ['-$3', ['-￥', '3']],
    ['-5', ['-', '5']],
    ['12', ['12']],
    ['免费', ['免费']],
    ['Free', ['Free']],
    ['￥12.50.3', ['￥', '12', '50', '3']],
    ['12.50.3', ['12.50.3']],
    ['5', ['5']],
    ['', []],
  ])('splits %j into %j', (price, parts) => {
    expect(splitPrice(price)).toEqual(parts);
  });
});

type Runs = [string, number][];

/**
 * Typed by the one method it needs, so any of the styles fits. Runs become text and size pairs to
 * keep the expected tables short.
 */
function runsOf(
  delegate: { runs(parts: readonly string[]): { text: string; fontSize: number }[] },
  price: string,
): Runs {
  // Multiplying by 0.618 can leave a floating-point tail, so sizes are rounded to four decimals
  // before the exact comparison.
  return delegate.runs(splitPrice(price)).map((run) => [run.text, Number(run.fontSize.toFixed(4))]);
}

// The small size is 0.618 of the full one in SLS and SL (20 gives 12.36, 40 gives 24.72) and half
// of it in SLL (22 gives 11). "12.50" splits into two parts that start with a digit, so an empty
// lead is put in front and the three-part layout applies. SL leaves out the third part, and with
// it the point.
describe('price styles', () => {
  it.each<
    [string, { runs(parts: readonly string[]): { text: string; fontSize: number }[] }, string, Runs]
  >([
    [
      'SLS',
      new YorvaSLSPriceViewDelegate({ fontSize: 20 }),
      '￥12.50',
      [
        ['￥', 12.36],
        ['12.', 20],
        ['50', 12.36],
      ],
    ],
    [
      'SLS',
      new YorvaSLSPriceViewDelegate({ fontSize: 20 }),
      '￥12',
      [
        ['￥', 12.36],
        ['12', 20],
      ],
    ],
    [
      'SLS',
      new YorvaSLSPriceViewDelegate({ fontSize: 20 }),
      '12.50',
      [
        ['', 12.36],
        ['12.', 20],
        ['50', 12.36],
      ],
    ],
    [
      'SLL',
      new YorvaSLLPriceViewDelegate({ fontSize: 22 }),
      '￥12.50',
      [
        ['￥', 11],
        ['12.', 22],
        ['50', 22],
      ],
    ],
    [
      'SLL',
      new YorvaSLLPriceViewDelegate({ fontSize: 22 }),
      '-12.50',
      [
        ['-', 11],
        ['12.', 22],
        ['50', 22],
      ],
    ],
    [
      'SL',
      new YorvaSLPriceViewDelegate({ fontSize: 40 }),
      '￥100.00',
      [
        ['￥', 24.72],
        ['100', 40],
      ],
    ],
    [
      'SL',
      new YorvaSLPriceViewDelegate({ fontSize: 40 }),
      '￥100',
      [
        ['￥', 24.72],
        ['100', 40],
      ],
    ],
    // A plain number keeps its point: it is drawn as a price without a symbol.
    [
      'SLL',
      new YorvaSLLPriceViewDelegate({ fontSize: 22 }),
      '12.50',
      [
        ['', 11],
        ['12.', 22],
        ['50', 22],
      ],
    ],
    [
      'SL',
      new YorvaSLPriceViewDelegate({ fontSize: 40 }),
      '12.50',
      [
        ['', 24.72],
        ['12', 40],
      ],
    ],
    ['SLS', new YorvaSLSPriceViewDelegate({ fontSize: 18 }), '免费', [['免费', 18]]],
    ['SLL', new YorvaSLLPriceViewDelegate({ fontSize: 18 }), '￥1.2.3', [['￥', 18]]],
    ['SL', new YorvaSLPriceViewDelegate({ fontSize: 28 }), '', []],
  ])('%s draws %j as its runs', (_name, delegate, price, expected) => {
    expect(runsOf(delegate, price)).toEqual(expected);
  });

  it('keeps SL bold whatever it is given', () => {
    // Held in a variable on purpose: TypeScript rejects the extra `isBold` in a literal passed
    // directly, but accepts it here, so the constructor's own override is put to the test.
    const options = { fontSize: 40, isBold: false };
    expect(new YorvaSLPriceViewDelegate(options).isBold).toBe(true);
    expect(new YorvaSLSPriceViewDelegate({ fontSize: 20 }).isBold).toBe(false);
  });
});

describe('YorvaPriceView', () => {
  it.each(['-12.50', '12.50'])(
    'draws the plain number %s with its point, in the configured red',
    (price) => {
      YorvaViewConfig.shared.initColorValue({ textRedColor: 'rgb(240, 90, 65)' });
      const { container } = render(
        <YorvaPriceView delegate={new YorvaSLSPriceViewDelegate({ fontSize: 20 })} price={price} />,
      );
      // The point belongs to the integer's run, and the empty lead of "12.50" draws no element, so
      // the joined text equals the input.
      expect(container.textContent).toBe(price);
      expect((container.firstElementChild as HTMLElement).style.color).toBe('rgb(240, 90, 65)');
    },
  );

  it('draws a word as one text at the full size in the given colour, bold as the style says', () => {
    render(
      <YorvaPriceView
        delegate={new YorvaSLPriceViewDelegate({ fontSize: 28, color: 'rgb(0, 0, 255)' })}
        price="免费"
      />,
    );
    // A word is a single part, so it skips the composite and goes through the plain text view with
    // the style's full size.
    const text = screen.getByText('免费');
    expect(text.style.fontSize).toBe('28px');
    expect(text.style.color).toBe('rgb(0, 0, 255)');
    expect(text.style.fontWeight).toBe('700');
  });

  it('sizes each part of a symbol price', () => {
    render(
      <YorvaPriceView delegate={new YorvaSLLPriceViewDelegate({ fontSize: 22 })} price="￥12.50" />,
    );
    // Text is matched per element, so finding "12." also shows that the point sits with the
    // integer and not with the decimals.
    expect(screen.getByText('￥').style.fontSize).toBe('11px');
    expect(screen.getByText('12.').style.fontSize).toBe('22px');
    expect(screen.getByText('50').style.fontSize).toBe('22px');
  });
});
