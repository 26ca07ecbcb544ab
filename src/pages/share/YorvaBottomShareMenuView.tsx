// The share sheets: hand a card to a chat app through the host, or copy its link. Neither closes
// itself; the page that shows it does.

import type { ReactNode } from 'react';
import type { ShareMethod } from '@/bridge/plugins';
import { YorvaText } from '@/kit/text/YorvaText';
import { markText, tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  copyLink,
  QR_BLOCK_HEIGHT,
  qrCodeBlockHeight,
  share,
  type YorvaShareFields,
} from './shareActions';
import styles from './YorvaBottomShareMenuView.module.css';

interface ShareButtonProps {
  /** The source text, marked with `markText` where it is written; translated here. */
  title: string;
  /**
   * A picture name that the theme manager resolves, not an address.
   */
  picture: string;
  /**
   * Side length in pixels, used for both width and height; 60 when left out.
   */
  imgSize?: number;
  /**
   * Space between the picture and its caption, applied as the picture's bottom margin. The copy
   * entry uses a picture of 57 with a margin of 3, which together take the same 60 pixels as a
   * default picture.
   */
  textTopMargin?: number;
  onTap?: () => void;
}

/** One entry: a picture above its caption; the whole quarter takes the tap. */
export function shareButtonWithTitle({
  title,
  picture,
  imgSize = 60,
  textTopMargin = 0,
  onTap,
}: ShareButtonProps): ReactNode {
  // Translated on each render rather than where the title is written, so `TARGETS`, built once
  // when the module loads, can hold source texts. The result serves as both the visible caption
  // and the button's accessible name.
  const caption = tr(title);
  return (
    <button type="button" className={styles.entry} aria-label={caption} onClick={onTap}>
      <img
        src={YorvaThemeManager.shared.usePictures(picture)}
        width={imgSize}
        height={imgSize}
        alt=""
        style={{ marginBottom: textTopMargin }}
      />
      <YorvaText text={caption} fontSize={13} textColor="var(--yorva-TextHintColor)" />
    </button>
  );
}

/**
 * The keys are the method names handed to the host. The `Record` type makes the compiler ask for
 * an entry here whenever `ShareMethod` gains a member.
 */
const TARGETS: Readonly<Record<ShareMethod, { title: string; picture: string }>> = {
  WX: { title: markText('微信'), picture: 'icon_share_wechat' },
  WXCircle: { title: markText('朋友圈'), picture: 'icon_share_wechat_timeline' },
  QQ: { title: markText('QQ'), picture: 'icon_share_qq' },
};

/**
 * Builds the entry for one chat app. A missing `size` stays undefined, which lets the default of
 * 60 in `shareButtonWithTitle` apply.
 */
function target(method: ShareMethod, fields: YorvaShareFields, size?: number): ReactNode {
  const { title, picture } = TARGETS[method];
  return shareButtonWithTitle({
    title,
    picture,
    imgSize: size,
    // `share` returns at once and reports any answer by toast, so the sheet stays usable while the
    // host works.
    onTap: () => {
      share(method, fields);
    },
  });
}

/**
 * An empty cell that fills a row up to four columns. One element can stand in several places
 * because it holds no state.
 */
const quarter = <div className={styles.quarter} />;

export type YorvaBottomShareMenuViewProps = YorvaShareFields;

/**
 * The fields are passed on as they came; absent ones turn into empty texts only on a tap, inside
 * `share` or `copyLink`.
 */
export function YorvaBottomShareMenuView(props: YorvaBottomShareMenuViewProps) {
  return (
    <div className={styles.sheet} data-testid="share-sheet">
      <div className={styles.row}>
        {target('WXCircle', props)}
        {target('WX', props)}
        {target('QQ', props)}
        {quarter}
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        {shareButtonWithTitle({
          title: markText('复制链接'),
          picture: 'icon_share_clipboard',
          imgSize: 57,
          textTopMargin: 3,
          // The promise can be dropped because `copyLink` catches a clipboard failure itself and
          // shows it as a toast.
          onTap: () => {
            void copyLink(props.shareUrl);
          },
        })}
        {/* Takes taps and does nothing, as the sheet has always done. */}
        <button type="button" className={styles.quarter} aria-hidden tabIndex={-1} />
        {quarter}
        {quarter}
      </div>
    </div>
  );
}

export interface YorvaBottomShareQRCodeMenuViewProps extends YorvaShareFields {
  onSaveQRCodeImage?: () => void;
}

export function YorvaBottomShareQRCodeMenuView(props: YorvaBottomShareQRCodeMenuViewProps) {
  // Read once so that height and padding agree. With an iOS safe area of 34 the block is 169 high
  // with 34 of bottom padding, leaving 135 for the content; elsewhere the padding is 0.
  const height = qrCodeBlockHeight();
  return (
    <div className={styles.sheet} data-testid="share-qrcode-sheet">
      <div className={styles.qrBlock} style={{ height, paddingBottom: height - QR_BLOCK_HEIGHT }}>
        <YorvaText
          text={tr('图文分享到')}
          isBold
          textColor="var(--yorva-TextBlackColor)"
          className={styles.qrTitle}
        />
        <div className={styles.qrRow}>
          {target('WX', props, 60)}
          {target('WXCircle', props, 60)}
          {target('QQ', props, 60)}
          {shareButtonWithTitle({
            title: markText('保存图片'),
            picture: 'icon_share_qrcode_save',
            // Without a callback the entry is still shown, and a tap on it does nothing.
            onTap: () => props.onSaveQRCodeImage?.(),
          })}
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
