/*
 * Checks the carousel presets from their values to the screen: what each delegate fixes, how props
 * become Embla and autoplay options, and which dots YorvaSwiperView draws. The delegates read
 * their dot colours from the shared YorvaSwiperConfig in their constructors, so a case that
 * expects real colours fills the configuration first and creates the preset after. The option
 * cases work on plain props and need no configuration.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TRANSPARENT } from '../config/YorvaButtonConfig';
import { YorvaSwiperConfig } from '../config/YorvaSwiperConfig';
import { autoplayOptionsOf, emblaOptionsOf } from './YorvaBaseSwiperView';
import {
  YorvaCommonAutoBannerSwiperDelegate,
  YorvaCommonBannerSwiperDelegate,
  YorvaHomeBannerSwiperDelegate,
  YorvaNoDotAutoBannerSwiperDelegate,
  YorvaNoDotBannerSwiperDelegate,
  YorvaVerticalSwiperDelegate,
  type YorvaSwiperDelegate,
} from './YorvaSwiperDelegate';
import { YorvaSwiperView } from './YorvaSwiperView';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';

/**
 * Three different colours, so a dot that reads the wrong slot fails. They are written as the DOM
 * serialises them, with spaces, since the view case compares them with style.backgroundColor.
 */
const COLORS = {
  activeColor: 'rgb(240, 90, 65)',
  normalColor: 'rgba(170, 170, 170, 0.6)',
  homeBannerActiveColor: 'rgb(255, 255, 255)',
};

// The configuration outlives a case; without the reset the transparent-dots case would still find
// the colours the table filled in.
afterEach(() => {
  YorvaSwiperConfig.resetForTests();
});

/**
 * Flattens a delegate to comparable values: a preset without pagination gives a null activeDot,
 * and null physics counts as swipeable.
 */
function optionsOf(delegate: YorvaSwiperDelegate) {
  return {
    autoplay: delegate.autoplay,
    delay: delegate.autoplayDelay,
    direction: delegate.scrollDirection,
    activeDot: delegate.pagination?.activeColor ?? null,
    swipes: delegate.physics !== 'neverScrollable',
  };
}

describe('carousel presets', () => {
  // Rows hold factories, not delegates: the table is built while tests are collected, before a
  // test body fills the configuration, and a delegate made then would keep the unfilled colours.
  it.each<[string, () => YorvaSwiperDelegate, ReturnType<typeof optionsOf>]>([
    [
      'vertical',
      () => new YorvaVerticalSwiperDelegate(),
      { autoplay: true, delay: 4000, direction: 'vertical', activeDot: null, swipes: false },
    ],
    [
      'no-dot auto banner',
      () => new YorvaNoDotAutoBannerSwiperDelegate(),
      { autoplay: true, delay: 3000, direction: 'horizontal', activeDot: null, swipes: true },
    ],
    [
      'common auto banner',
      () => new YorvaCommonAutoBannerSwiperDelegate(),
      {
        autoplay: true,
        delay: 4000,
        direction: 'horizontal',
        activeDot: COLORS.activeColor,
        swipes: true,
      },
    ],
    [
      'common banner',
      () => new YorvaCommonBannerSwiperDelegate(),
      {
        autoplay: false,
        delay: 3000,
        direction: 'horizontal',
        activeDot: COLORS.activeColor,
        swipes: true,
      },
    ],
    [
      'common banner in the page colour',
      () => new YorvaCommonBannerSwiperDelegate({ activeColor: 'blue' }),
      { autoplay: false, delay: 3000, direction: 'horizontal', activeDot: 'blue', swipes: true },
    ],
    [
      'home banner',
      () => new YorvaHomeBannerSwiperDelegate(),
      {
        autoplay: true,
        delay: 4000,
        direction: 'horizontal',
        activeDot: COLORS.homeBannerActiveColor,
        swipes: true,
      },
    ],
    [
      'no-dot banner',
      () => new YorvaNoDotBannerSwiperDelegate(),
      { autoplay: false, delay: 3000, direction: 'horizontal', activeDot: null, swipes: true },
    ],
  ])('%s', (_name, create, expected) => {
    YorvaSwiperConfig.shared.initColorValue(COLORS);
    const delegate = create();
    expect(optionsOf(delegate)).toEqual(expected);
    if (delegate.pagination !== null) {
      // dotPagination gives these values to each dotted preset; the active colour differs by
      // preset and was compared above.
      expect(delegate.pagination).toMatchObject({
        color: COLORS.normalColor,
        size: 8,
        activeSize: 8,
        space: 4,
        margin: 5,
      });
    }
  });

  it('draws transparent dots when created before the configuration is filled', () => {
    expect(new YorvaHomeBannerSwiperDelegate().pagination).toMatchObject({
      activeColor: TRANSPARENT,
      color: TRANSPARENT,
    });
  });
});

describe('carousel options', () => {
  // The start index is held within the items: 7 of 3 items starts at 2, the last, not at 7 % 3 =
  // 1, and an empty carousel starts at 0 rather than -1.
  it.each([
    [{ itemCount: 3 }, { axis: 'x', startIndex: 0, watchDrag: true }],
    [
      { itemCount: 3, scrollDirection: 'vertical' as const, physics: 'neverScrollable' as const },
      { axis: 'y', startIndex: 0, watchDrag: false },
    ],
    [
      { itemCount: 3, index: 2 },
      { axis: 'x', startIndex: 2, watchDrag: true },
    ],
    [
      { itemCount: 3, index: 7 },
      { axis: 'x', startIndex: 2, watchDrag: true },
    ],
    [
      { itemCount: 0, index: 1 },
      { axis: 'x', startIndex: 0, watchDrag: true },
    ],
  ])('for %j loops and starts as %j', (props, expected) => {
    expect(emblaOptionsOf(props)).toMatchObject({ loop: true, ...expected });
  });

  // A delay alone does not switch autoplay on: without autoplay set to true the result is null.
  // With stopOnInteraction false, turning goes on after a swipe.
  it.each([
    [
      { autoplay: true, autoplayDelay: 4000 },
      { delay: 4000, stopOnInteraction: false },
    ],
    [{ autoplay: false, autoplayDelay: 4000 }, null],
    [{}, null],
  ])('autoplay of %j is %j', (props, expected) => {
    const options = autoplayOptionsOf(props);
    if (expected === null) expect(options).toBeNull();
    else expect(options).toMatchObject(expected);
  });
});

describe('YorvaSwiperView', () => {
  // Passed as it is, so the undo function it returns becomes Vitest's cleanup for this block.
  beforeAll(stubCarouselEnvironment);

  it('draws one dot per item, the current one in the active colour', () => {
    YorvaSwiperConfig.shared.initColorValue(COLORS);
    render(
      <YorvaSwiperView
        delegate={new YorvaHomeBannerSwiperDelegate()}
        itemCount={3}
        index={1}
        itemBuilder={(i) => <span>banner {i}</span>}
      />,
    );
    expect(screen.getByText('banner 2')).toBeInTheDocument();
    const dots = screen.getAllByTestId('yorva-swiper-dot');
    // Index 1 counts from zero, so the middle dot of three is the active one.
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual([
      COLORS.normalColor,
      COLORS.homeBannerActiveColor,
      COLORS.normalColor,
    ]);
  });

  it('draws no dots for a preset without them', () => {
    render(
      <YorvaSwiperView
        delegate={new YorvaVerticalSwiperDelegate()}
        itemCount={2}
        itemBuilder={(i) => <span>news {i}</span>}
      />,
    );
    // queryAll gives an empty array here, where getAll would throw.
    expect(screen.queryAllByTestId('yorva-swiper-dot')).toEqual([]);
  });
});
