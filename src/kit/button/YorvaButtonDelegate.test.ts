/*
 * Checks the decoration each button style builds, and the CSS text made from such decorations. A
 * style reads its colours from the shared button configuration inside its constructor, so the
 * order of filling and creating decides what a test sees. The table fills the configuration and
 * then creates one style per row; two further tests create a style before filling and on either
 * side of a refill. The last group calls decorationToCss with literal decorations and needs no
 * configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TRANSPARENT, YorvaButtonConfig, type ColorValue } from '../config/YorvaButtonConfig';
import { circularRadius, decorationToCss } from '../decoration/YorvaBoxDecoration';
import {
  YorvaLineBorderButtonDelegate,
  YorvaLinearGradientRadiusButtonDelegate,
  YorvaLinearGradientRadiusShadowButtonDelegate,
  YorvaRadiusButtonDelegate,
  YorvaTeambuyLinearGradientRadiusShadowButtonDelegate,
} from './YorvaButtonDelegate';

/**
 * Here themeColor and gradientEnd are the same value, so a match on '#f05a41' alone does not tell
 * which of the two fields a style read.
 */
const NORMAL: ColorValue = {
  themeColor: '#f05a41',
  gradientStart: '#cc3118',
  gradientEnd: '#f05a41',
  whiteColor: '#ffffff',
  textHintColor: '#999999',
  teambuyGradientStart: '#fc4f3a',
  teambuyGradientEnd: '#f84445',
  teambuyGradientShadow: 'rgba(252, 79, 58, 0.44)',
};
/**
 * Spreads NORMAL first so that the four fields below override it; the hint and team buying colours
 * stay equal in both skins.
 */
const NIGHT: ColorValue = {
  ...NORMAL,
  themeColor: '#993333',
  gradientStart: '#993333',
  gradientEnd: '#9b4444',
  whiteColor: '#1a1a1a',
};

afterEach(() => {
  // The configuration is one shared object, so colours filled by one test would leak into the
  // next. The test for transparent colours depends on starting unfilled.
  YorvaButtonConfig.resetForTests();
});

describe('button styles', () => {
  it.each([
    [
      'radius, defaults',
      () => new YorvaRadiusButtonDelegate(),
      { color: '#f05a41', borderRadius: circularRadius(30) },
    ],
    [
      'radius, given',
      () => new YorvaRadiusButtonDelegate({ color: 'red', radius: 4 }),
      { color: 'red', borderRadius: circularRadius(4) },
    ],
    [
      'line border with a border width of 3',
      () => new YorvaLineBorderButtonDelegate({ borderWidth: 3 }),
      {
        color: '#ffffff',
        border: { width: 1, color: '#999999' },
        borderRadius: circularRadius(30),
      },
    ],
    [
      'line border, given colours',
      () => new YorvaLineBorderButtonDelegate({ color: 'white', borerColor: 'blue' }),
      { color: 'white', border: { width: 1, color: 'blue' }, borderRadius: circularRadius(30) },
    ],
    [
      'gradient, defaults',
      () => new YorvaLinearGradientRadiusButtonDelegate(),
      { gradient: ['#cc3118', '#f05a41'], borderRadius: circularRadius(30) },
    ],
    [
      'gradient, given',
      () => new YorvaLinearGradientRadiusButtonDelegate({ colors: ['a', 'b', 'c'], radius: 6 }),
      { gradient: ['a', 'b', 'c'], borderRadius: circularRadius(6) },
    ],
    [
      'gradient with shadow and a radius of 10',
      () => new YorvaLinearGradientRadiusShadowButtonDelegate({ colors: ['a', 'b'], radius: 10 }),
      {
        gradient: ['a', 'b'],
        borderRadius: circularRadius(30),
        boxShadow: [{ color: '#f05a41', offsetX: 0, offsetY: 2, blurRadius: 5, spreadRadius: 1 }],
      },
    ],
    [
      'team buying',
      () => new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate(),
      {
        gradient: ['#fc4f3a', '#f84445'],
        borderRadius: circularRadius(30),
        boxShadow: [
          {
            color: 'rgba(252, 79, 58, 0.44)',
            offsetX: 0,
            offsetY: 2,
            blurRadius: 5,
            spreadRadius: 1,
          },
        ],
      },
    ],
  ])('%s', (_name, create, decoration) => {
    // The rows hold factories instead of finished styles because the table is built while tests
    // are being collected. A style created there would capture the colours from before this call.
    YorvaButtonConfig.shared.initColorValue(NORMAL);
    expect(create().decoration).toEqual(decoration);
  });

  it('draws transparent colours when created before the configuration is filled', () => {
    // The configuration is deliberately left unfilled here; a call to initColorValue above this
    // line would defeat the test.
    const style = new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate();
    expect(style.decoration.gradient).toEqual([TRANSPARENT, TRANSPARENT]);
    expect(style.decoration.boxShadow?.[0]?.color).toBe(TRANSPARENT);
  });

  it('keeps the colours it captured; a style created after a reload shows the new skin', () => {
    YorvaButtonConfig.shared.initColorValue(NORMAL);
    const before = new YorvaRadiusButtonDelegate();
    YorvaButtonConfig.shared.initColorValue(NIGHT);
    const after = new YorvaRadiusButtonDelegate();
    // The first style still holds '#f05a41' after the refill, because its constructor copied the
    // value into a frozen decoration.
    expect([before.decoration.color, after.decoration.color]).toEqual(['#f05a41', '#993333']);
  });
});

describe('decorationToCss', () => {
  // The four corners differ in pairs to pin their order: top left, top right, bottom right, bottom
  // left. The shadow colour comes after its four lengths.
  it('writes gradient, border, corners and shadow', () => {
    expect(
      decorationToCss({
        gradient: ['red', 'blue'],
        border: { width: 1, color: 'grey' },
        borderRadius: { topLeft: 10, topRight: 10, bottomRight: 0, bottomLeft: 0 },
        boxShadow: [{ color: 'black', offsetX: 0, offsetY: 2, blurRadius: 5, spreadRadius: 1 }],
      }),
    ).toEqual({
      backgroundImage: 'linear-gradient(to right, red, blue)',
      border: '1px solid grey',
      borderRadius: '10px 10px 0px 0px',
      boxShadow: '0px 2px 5px 1px black',
    });
  });

  it('fills the box with a gradient of one colour', () => {
    // The lone colour is repeated as the second stop, which gives a flat fill.
    expect(decorationToCss({ gradient: ['red'] }).backgroundImage).toBe(
      'linear-gradient(to right, red, red)',
    );
  });
});
