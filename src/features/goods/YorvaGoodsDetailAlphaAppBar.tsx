// The goods page's top bar, always opaque in the theme colour: back, a cross that ends the goods
// video while it shows, the title and a menu of home, messages and share. The page owns every
// action; the bar owns its look and the menu.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { BackArrowIcon, CloseIcon } from '@/kit/icons/YorvaIcons';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  showYorvaMenu,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
} from '@/widgets/popMenu/YorvaPopMenu';
import type { GoodsDetailBarType } from './YorvaGoodsDetailPageState';
import styles from './YorvaGoodsDetailPage.module.css';

export interface YorvaGoodsDetailAlphaAppBarProps {
  height: number;
  barType: GoodsDetailBarType;
  /** The goods video shows: the bar offers the cross that ends it. */
  videoShown: boolean;
  onBack: () => void;
  onShare: () => void;
  onCloseVideo: () => void;
}

interface MenuEntry {
  value: string;
  picture: string;
  text: string;
  onTap: () => void;
}

/** A menu row runs its action and leaves the menu open, as the item itself is not enabled. */
function menuItem({ value, picture, text, onTap }: MenuEntry): YorvaPopupMenuItem {
  return new YorvaPopupMenuItem({
    value,
    enabled: false,
    height: 35,
    child: (
      <button type="button" className={styles.menuRow} onClick={onTap}>
        <img
          className={styles.menuIcon}
          src={YorvaThemeManager.shared.usePictures(picture)}
          alt=""
        />
        <span className={styles.menuText}>{text}</span>
      </button>
    ),
  });
}

export function YorvaGoodsDetailAlphaAppBar(props: YorvaGoodsDetailAlphaAppBarProps) {
  const navigator = useYorvaNavigator();
  const handleMenu = () => {
    const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
    void showYorvaMenu({
      navigator,
      color: 'var(--yorva-ToastColor)',
      shape: { borderRadius: 5 },
      position: { left: width, top: props.height - 10, right: 0, bottom: 0 },
      items: [
        menuItem({
          value: 'value01',
          picture: 'icon_extend_to_home',
          text: tr('首页'),
          onTap: () => {
            YorvaNativePagePlugin.gotoNativeHomePage();
          },
        }),
        new YorvaPopupMenuDivider(),
        menuItem({
          value: 'value02',
          picture: 'icon_extend_to_message',
          text: tr('消息'),
          onTap: () => {
            YorvaNativePagePlugin.gotoNativeNotificationMessagePage();
          },
        }),
        new YorvaPopupMenuDivider(),
        menuItem({
          value: 'value03',
          picture: 'icon_extend_to_share',
          text: tr('分享'),
          onTap: props.onShare,
        }),
      ],
    });
  };
  // The comment list's bar stands in a white box; the top view fills it, so both look alike.
  const boxClass =
    props.barType === 'BAR_TYPE_THREE' ? styles.appBar : `${styles.appBar} ${styles.appBarBoxed}`;
  return (
    <header className={boxClass} style={{ height: props.height }} data-bar-type={props.barType}>
      <div className={styles.appBarRow}>
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={tr('返回')}
          onClick={props.onBack}
        >
          <BackArrowIcon size={24} color="var(--yorva-WhiteColor)" />
        </button>
        {props.videoShown ? (
          <button
            type="button"
            className={styles.closeVideo}
            aria-label={tr('关闭视频')}
            onClick={props.onCloseVideo}
          >
            <CloseIcon size={23} color="var(--yorva-WhiteColor)" />
          </button>
        ) : (
          <span className={styles.closeVideo} />
        )}
        <h1 className={styles.appBarTitle}>
          <YorvaText text={tr('商品详情')} textColorType="navigation" softWrap={false} />
        </h1>
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={tr('更多')}
          aria-haspopup="menu"
          onClick={handleMenu}
        >
          <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true">
            <circle cx={8} cy={15} r={2.2} fill="var(--yorva-WhiteColor)" />
            <circle cx={15} cy={15} r={2.2} fill="var(--yorva-WhiteColor)" />
            <circle cx={22} cy={15} r={2.2} fill="var(--yorva-WhiteColor)" />
          </svg>
        </button>
      </div>
    </header>
  );
}
