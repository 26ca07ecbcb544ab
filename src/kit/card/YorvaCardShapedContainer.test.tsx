/*
 * Renders the card with each corner choice and reads the resulting inline styles, covering margin,
 * corners, background and the separator line. Colours reach the card through the shared view
 * configuration, so a test that checks a colour fills it before rendering. The helpers cardMargin
 * and cardRadius are also called directly, once to check a result and once to derive expected
 * positions.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import {
  cardMargin,
  cardRadius,
  CardRoundedCorner,
  YorvaCardShapedContainer,
} from './YorvaCardShapedContainer';

afterEach(() => {
  // Drops the colours a test put into the shared configuration, so the next one starts without
  // them.
  YorvaViewConfig.resetForTests();
});

describe('YorvaCardShapedContainer', () => {
  // A margin of three values reads top, sides, bottom; one of two values reads top and bottom,
  // then sides. Thus '0px 10px' is a card without a top gap.
  it.each([
    [CardRoundedCorner.all, '10px 10px 0px', '10px 10px 10px 10px'],
    [CardRoundedCorner.top, '10px 10px 0px', '10px 10px 0px 0px'],
    [CardRoundedCorner.none, '0px 10px', '0px 0px 0px 0px'],
    [CardRoundedCorner.bottom, '0px 10px', '0px 0px 10px 10px'],
  ])('a %s card has margin %s and corners %s', (corner, margin, radius) => {
    YorvaViewConfig.shared.initColorValue({ whiteColor: 'rgb(255, 255, 255)' });
    render(<YorvaCardShapedContainer cardRoundedCorner={corner}>c</YorvaCardShapedContainer>);
    const card = screen.getByTestId('yorva-card');
    expect([card.style.margin, card.style.borderRadius, card.style.backgroundColor]).toEqual([
      margin,
      radius,
      'rgb(255, 255, 255)',
    ]);
  });

  it('rounds by the given radius and keeps a given margin', () => {
    expect(cardRadius('top', 6)).toEqual({
      topLeft: 6,
      topRight: 6,
      bottomRight: 0,
      bottomLeft: 0,
    });
    render(
      <YorvaCardShapedContainer cardRoundedCorner="bottom" margin={3}>
        c
      </YorvaCardShapedContainer>,
    );
    expect(screen.getByTestId('yorva-card').style.margin).toBe('3px');
  });

  it('lays a separator along the bottom of a none card 50 high, 15 inside its left edge', () => {
    YorvaViewConfig.shared.initColorValue({ lineColor: 'rgb(221, 221, 221)' });
    render(
      <YorvaCardShapedContainer cardRoundedCorner="none" height={50} autoShowBottomSeparatedLine>
        c
      </YorvaCardShapedContainer>,
    );
    const line = screen.getByTestId('yorva-card-separator');
    // A none card has margins of 0 on top and 10 at the sides, so the expected line is at top
    // 49.5px, left 25px and right 10px.
    const margin = cardMargin('none');
    expect([line.style.top, line.style.left, line.style.right]).toEqual([
      `${margin.top + 49.5}px`,
      `${margin.left + 15}px`,
      `${margin.right}px`,
    ]);
    expect(line.style.backgroundColor).toBe('rgb(221, 221, 221)');
  });

  // The separator is requested here and must still be absent, since these two shapes end a stack.
  it.each(['all', 'bottom'] as const)('never lays a separator on a %s card', (corner) => {
    render(
      <YorvaCardShapedContainer cardRoundedCorner={corner} height={50} autoShowBottomSeparatedLine>
        c
      </YorvaCardShapedContainer>,
    );
    expect(screen.queryByTestId('yorva-card-separator')).toBeNull();
  });
});
