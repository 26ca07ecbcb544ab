// The top bar of a page: a back or close icon, a centred title, and right-hand actions, coloured
// for a light or a dark bar.

import type { ReactNode } from 'react';
import { iconName, viewColors, type YorvaKitColor } from '../config/YorvaViewConfig';
import { BackArrowIcon, BoldCrossIcon } from '../icons/YorvaIcons';
import { popOrCloseModule, useYorvaPageRoute } from '../navigation/YorvaPageRoute';
import { YorvaText } from '../text/YorvaText';
import styles from './YorvaAppBar.module.css';

/**
 * The object and the type share a name: code can write YorvaAppBarIconType.close or the plain
 * string 'close', and both fit the prop.
 */
export const YorvaAppBarIconType = { back: 'back', close: 'close', none: 'none' } as const;
export type YorvaAppBarIconType = (typeof YorvaAppBarIconType)[keyof typeof YorvaAppBarIconType];

/**
 * Names the look of the bar, not of its text; anything but 'light', an absent value included, is
 * drawn as dark.
 */
export type YorvaBrightness = 'light' | 'dark';

/**
 * Set as colour and font size on the box around the actions, so it reaches only what inherits
 * them. The text action sets its own size and colour.
 */
export interface YorvaIconTheme {
  color?: YorvaKitColor;
  size?: number;
}

export interface YorvaAppBarProps {
  titleString?: string;
  /**
   * Wins over titleString, and is drawn without the h1 that a title text gets.
   */
  title?: ReactNode;
  iconType?: YorvaAppBarIconType;
  /**
   * Any value but undefined replaces the icon, null included, which leaves the slot empty;
   * iconType and onLeadingTap then have no effect.
   */
  leading?: ReactNode;
  onLeadingTap?: () => void;
  /**
   * A list with entries wins over actionTitle; an empty list counts as none given.
   */
  actions?: readonly ReactNode[];
  actionTitle?: string;
  onActionTap?: () => void;
  /** A tab bar under the title row. */
  bottom?: ReactNode;
  elevation?: number;
  /**
   * Wins over the background that brightness would choose, but leaves the text and icon colours to
   * brightness.
   */
  backgroundColor?: YorvaKitColor;
  brightness?: YorvaBrightness;
  actionsIconTheme?: YorvaIconTheme;
  titleSpacing?: number;
  appBarHeight?: number;
  /** A bar of no height that only colours the status-bar area. */
  isPreferredSizeZero?: boolean;
}

export { setStatusBarHeight } from './statusBarHeight';

const DEFAULT_HEIGHT = 56;
const DEFAULT_TITLE_SPACING = 16;
const ICON_SIZE = 24;

/** The height of the bar below the status-bar area, without its `bottom`. */
export function appBarTitleRowHeight(
  props: Pick<YorvaAppBarProps, 'appBarHeight' | 'isPreferredSizeZero'>,
): number {
  // The zero flag wins over a given appBarHeight; without either the row is 56 pixels high.
  return props.isPreferredSizeZero === true ? 0 : (props.appBarHeight ?? DEFAULT_HEIGHT);
}

/**
 * The shadow drops by half its blur: an elevation of 4 gives "0 2px 4px". For zero or less,
 * undefined leaves the style property out.
 */
function shadowOf(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)`;
}

export function YorvaAppBar(props: YorvaAppBarProps) {
  // Read ahead of the early return below, since React needs the same hooks to run in every render.
  const route = useYorvaPageRoute();
  const colors = viewColors();
  const light = props.brightness === 'light';
  const foreground = light ? colors.textColor : colors.textWhiteColor;
  const background = props.backgroundColor ?? (light ? colors.whiteColor : colors.navigationColor);
  const boxShadow = shadowOf(props.elevation ?? 0);

  if (props.isPreferredSizeZero === true) {
    // Only the status bar's strip: nothing in it to read, so no header of the page either.
    return (
      <div
        className={styles.bar}
        style={{ backgroundColor: background, boxShadow }}
        aria-hidden
        data-testid="yorva-app-bar"
      />
    );
  }

  // A given handler replaces the default entirely, so it has to leave the page itself if that is
  // wanted.
  const handleLeadingTap = () => {
    if (props.onLeadingTap) props.onLeadingTap();
    else popOrCloseModule(route);
  };

  let leading: ReactNode = props.leading;
  // Tested against undefined rather than for truth, so that a caller can pass null to have no
  // leading view.
  if (leading === undefined) {
    const iconType = props.iconType ?? 'back';
    leading =
      iconType === 'none' ? (
        <span className={styles.leadingBox} />
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={iconType === 'close' ? iconName('close') : iconName('back')}
          onClick={handleLeadingTap}
        >
          {iconType === 'close' ? (
            <BoldCrossIcon size={ICON_SIZE} color={foreground} />
          ) : (
            <BackArrowIcon size={ICON_SIZE} color={foreground} />
          )}
        </button>
      );
  }

  // A title text is the page's heading; a given title view brings its own.
  const title = props.title ?? (
    <h1 className={styles.heading}>
      <YorvaText
        text={props.titleString}
        textColorType={light ? 'whiteNavigation' : 'navigation'}
        softWrap={false}
      />
    </h1>
  );

  let actions: ReactNode = null;
  if (props.actions !== undefined && props.actions.length > 0) {
    actions = props.actions;
  } else if (props.actionTitle !== undefined) {
    actions = (
      <button type="button" className={styles.textAction} onClick={props.onActionTap}>
        <YorvaText text={props.actionTitle} fontSize={15} textColor={foreground} softWrap={false} />
      </button>
    );
  }

  const spacing = props.titleSpacing ?? DEFAULT_TITLE_SPACING;
  const iconTheme = props.actionsIconTheme;
  // The fixed height is on the title row only; bottom follows beneath it and adds its own height
  // to the bar.
  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: background, boxShadow }}
      data-testid="yorva-app-bar"
    >
      <div className={styles.titleRow} style={{ height: `${appBarTitleRowHeight(props)}px` }}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title} style={{ padding: `0 ${spacing}px` }}>
          {title}
        </div>
        <div
          className={styles.actions}
          style={{
            color: iconTheme?.color,
            fontSize: iconTheme?.size === undefined ? undefined : `${iconTheme.size}px`,
          }}
        >
          {actions}
        </div>
      </div>
      {props.bottom}
    </header>
  );
}
