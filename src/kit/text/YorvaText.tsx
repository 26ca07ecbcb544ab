// A text coloured by one of the kit's colour kinds, at a fixed scale: the user's font-size setting
// never changes the module's layout.

import type { CSSProperties } from 'react';
import { viewColors, type ColorValue, type YorvaKitColor } from '../config/YorvaViewConfig';
import styles from './YorvaText.module.css';

export const YorvaTextColorType = {
  mainbody: 'mainbody',
  description: 'description',
  theme: 'theme',
  money: 'money',
  title: 'title',
  redColor: 'redColor',
  whiteColor: 'whiteColor',
  navigation: 'navigation',
  whiteNavigation: 'whiteNavigation',
  disable: 'disable',
} as const;
export type YorvaTextColorType = (typeof YorvaTextColorType)[keyof typeof YorvaTextColorType];

const KIND_SLOT: Readonly<Record<YorvaTextColorType, keyof ColorValue>> = {
  mainbody: 'textColor',
  description: 'textHintColor',
  theme: 'themeColor',
  money: 'textRedColor',
  title: 'textBlackColor',
  redColor: 'textRedColor',
  whiteColor: 'textWhiteColor',
  navigation: 'textWhiteColor',
  whiteNavigation: 'textBlackColor',
  disable: 'textDisableColor',
};

const NAVIGATION_KINDS: ReadonlySet<YorvaTextColorType> = new Set([
  'navigation',
  'whiteNavigation',
]);
const NAVIGATION_FONT_SIZE = 17;
const DEFAULT_FONT_SIZE = 16;

export type YorvaTextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface YorvaTextProps {
  text?: string | null;
  /** A complete style, used as it is instead of the size, colour and weight rules. */
  style?: CSSProperties;
  isBold?: boolean;
  fontSize?: number;
  textColor?: YorvaKitColor;
  textColorType?: YorvaTextColorType;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  overflow?: YorvaTextOverflow;
  className?: string;
}

export interface YorvaTextLook {
  fontSize: number;
  color: YorvaKitColor | undefined;
  fontWeight: 700 | 400;
}

/** Size, colour and weight of a text without a complete style. */
export function yorvaTextLook(
  props: Pick<YorvaTextProps, 'isBold' | 'fontSize' | 'textColor' | 'textColorType'>,
): YorvaTextLook {
  let fontSize =
    props.fontSize !== undefined && props.fontSize > 0 ? props.fontSize : DEFAULT_FONT_SIZE;
  let color = props.textColor;
  if (color === undefined) {
    const kind = props.textColorType;
    color = viewColors()[kind === undefined ? 'textColor' : KIND_SLOT[kind]];
    // Only a kind's own colour brings the navigation size; a given colour keeps the given size.
    if (kind !== undefined && NAVIGATION_KINDS.has(kind)) fontSize = NAVIGATION_FONT_SIZE;
  }
  return { fontSize, color, fontWeight: props.isBold === true ? 700 : 400 };
}

/** Lines of more than one: the clamp class draws the ellipsis after the last. */
function isClamped(
  maxLines: number | undefined,
  softWrap: boolean | undefined,
  overflow: YorvaTextOverflow,
): boolean {
  return overflow !== 'visible' && softWrap !== false && maxLines !== undefined && maxLines > 1;
}

function lineCss(
  maxLines: number | undefined,
  softWrap: boolean | undefined,
  overflow: YorvaTextOverflow,
): CSSProperties {
  if (overflow === 'visible') return softWrap === false ? { whiteSpace: 'pre' } : {};
  if (maxLines !== undefined && maxLines > 0) {
    if (maxLines === 1 || softWrap === false) {
      return {
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      };
    }
    return { WebkitLineClamp: maxLines };
  }
  if (softWrap === false) {
    return {
      whiteSpace: 'pre',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  return {};
}

// Long lists call this as a plain function, inside their own views: it must hold no hooks.
export function YorvaText(props: YorvaTextProps) {
  const { text, style, maxLines, textAlign, softWrap, overflow = 'ellipsis', className } = props;
  let look: CSSProperties;
  if (style !== undefined) {
    look = style;
  } else {
    const { fontSize, color, fontWeight } = yorvaTextLook(props);
    look = { fontSize: `${fontSize}px`, color, fontWeight, textDecoration: 'none' };
  }
  return (
    <span
      className={[
        styles.text,
        isClamped(maxLines, softWrap, overflow) ? styles.clamp : '',
        className ?? '',
      ]
        .join(' ')
        .trim()}
      style={{ ...lineCss(maxLines, softWrap, overflow), textAlign, ...look }}
    >
      {text ?? ''}
    </span>
  );
}
