/*
 * Checks the four configuration singletons of the kit: their identity, their starting values and
 * how a fill replaces what was there. It then renders a table of kit views against an unfilled
 * configuration, to prove that unset slots do not make a render throw. The singletons are shared
 * by the tests, so the order matters: one test fills the view colours and the render cases after
 * it rely on the reset in between.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { YorvaAppBar } from '../appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '../card/YorvaCardShapedContainer';
import { YorvaCardTypeContainerDailog } from '../cardDialog/YorvaCardTypeContainerDailog';
import { YorvaDottedLineView } from '../dottedLine/YorvaDottedLineView';
import { YorvaGradientButton } from '../gradientButton/YorvaGradientButton';
import { YorvaCacheNetImageView } from '../image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '../listMore/YorvaListMoreView';
import { YorvaNoDataView } from '../noData/YorvaNoDataView';
import { YorvaPriceView } from '../price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '../price/YorvaPriceViewDelegate';
import { YorvaRow } from '../row/YorvaRow';
import { YorvaSelectorView } from '../selector/YorvaSelectorView';
import { YorvaText } from '../text/YorvaText';
import { TRANSPARENT, YorvaButtonConfig } from './YorvaButtonConfig';
import { YorvaImageConfig } from './YorvaImageConfig';
import { YorvaSwiperConfig } from './YorvaSwiperConfig';
import { YorvaViewConfig } from './YorvaViewConfig';

// Without this the colours filled by the replacement test would still be set when the render cases
// run, and those would no longer prove anything about unset slots.
afterEach(() => {
  YorvaViewConfig.resetForTests();
  YorvaButtonConfig.resetForTests();
});

describe('kit configuration', () => {
  it('is one instance per package until reset', () => {
    const view = YorvaViewConfig.shared;
    expect(YorvaViewConfig.shared).toBe(view);
    YorvaViewConfig.resetForTests();
    expect(YorvaViewConfig.shared).not.toBe(view);
  });

  it('starts with transparent button and carousel colours and unset view and image slots', () => {
    // The length is part of the check: a colour added to the button's or the carousel's defaults
    // must raise the 8 or the 3 here.
    expect(Object.values(YorvaButtonConfig.shared.colorValue)).toEqual(Array(8).fill(TRANSPARENT));
    expect(Object.values(YorvaSwiperConfig.shared.colorValue)).toEqual(Array(3).fill(TRANSPARENT));
    expect(YorvaViewConfig.shared.colorValue).toEqual({});
    expect(YorvaImageConfig.shared.assetRouteValue).toEqual({});
  });

  it('replaces a whole holder on each fill', () => {
    const config = YorvaViewConfig.shared;
    config.initColorValue({ themeColor: 'red', lineColor: 'grey' });
    config.initColorValue({ themeColor: 'blue' });
    // A merge would have kept `lineColor: 'grey'` from the first fill; a slot left out of the
    // latest fill is unset again.
    expect(config.colorValue).toEqual({ themeColor: 'blue' });
  });

  it.each<[string, ReactNode]>([
    ['app bar', <YorvaAppBar key="a" titleString="t" actionTitle="a" />],
    ['text', <YorvaText key="a" text="t" textColorType="money" />],
    [
      'row',
      <YorvaRow key="a" isShowRightArrow>
        r
      </YorvaRow>,
    ],
    ['selector', <YorvaSelectorView key="a" isSelected />],
    [
      'card',
      <YorvaCardShapedContainer key="a" autoShowBottomSeparatedLine cardRoundedCorner="top" />,
    ],
    ['card dialog', <YorvaCardTypeContainerDailog key="a" title="t" />],
    ['dotted line', <YorvaDottedLineView key="a" />],
    ['list footer', <YorvaListMoreView key="a" />],
    ['empty view', <YorvaNoDataView key="a" buttonText="b" />],
    ['gradient button', <YorvaGradientButton key="a" text="b" />],
    ['network image', <YorvaCacheNetImageView key="a" url="u" aspectRatio={2.5} />],
    [
      'price',
      <YorvaPriceView
        key="a"
        delegate={new YorvaSLSPriceViewDelegate({ fontSize: 14 })}
        price="￥1.00"
      />,
    ],
  ])('draws a %s before the shell has filled anything', (_name, view) => {
    // The table only creates the elements; the components themselves run inside this closure,
    // where a throw while rendering reaches the matcher.
    expect(() => render(view)).not.toThrow();
  });
});
