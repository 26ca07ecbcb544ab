// The generic empty state: picture, message and an optional button.

import { viewColors, YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaText } from '../text/YorvaText';
import styles from './YorvaNoDataView.module.css';

/**
 * Text and picture fall back to the shared config when left out; the button text and the action
 * together decide where a tap counts.
 */
export interface YorvaNoDataViewProps {
  text?: string;
  iconPath?: string;
  iconSize?: number;
  buttonText?: string;
  onTap?: () => void;
}

export function YorvaNoDataView(props: YorvaNoDataViewProps) {
  const config = YorvaViewConfig.shared;
  const { iconSize = 180, buttonText, onTap } = props;
  // Only a missing text falls back to the config; an empty string is kept and drawn as empty.
  const text = props.text ?? config.textValue.noHistory;
  const iconPath = props.iconPath ?? config.assetRouteValue.noDataIcon;
  const themeColor = viewColors().themeColor;
  // With a button text the button takes the action alone; making the wrapper tappable too would
  // run `onTap` twice for one click, as the click bubbles up.
  const wholeViewTaps = onTap !== undefined && buttonText === undefined;

  const content = (
    <>
      <img
        className={styles.icon}
        src={iconPath}
        alt=""
        style={{ width: `${iconSize}px`, height: `${iconSize}px` }}
      />
      <YorvaText text={text} fontSize={14} textAlign="center" />
      {buttonText !== undefined ? (
        <button
          type="button"
          className={styles.button}
          style={{ borderColor: themeColor }}
          onClick={onTap}
        >
          <YorvaText text={buttonText} fontSize={14} textColor={themeColor} softWrap={false} />
        </button>
      ) : null}
    </>
  );

  if (wholeViewTaps) {
    return (
      <div
        className={`${styles.view} ${styles.tappable}`}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are wired here; preventing the default keeps Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        }}
      >
        {content}
      </div>
    );
  }
  return <div className={styles.view}>{content}</div>;
}
