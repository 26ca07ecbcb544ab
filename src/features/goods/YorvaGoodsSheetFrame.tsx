// The frame of the goods page's coupon, promotions and ladder sheets: a white box two thirds of
// the screen high with a title, a close picture, the body and a full-width "确定" that closes it.
import type { ReactElement, ReactNode } from 'react';
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaTeambuyLinearGradientRadiusShadowButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './sections/YorvaGoodsOtherView.module.css';

export function YorvaGoodsSheetFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useYorvaNavigator();
  const close = () => {
    navigator.pop();
  };
  const screenHeight = YorvaScreenSizeManager.shared.height ?? window.innerHeight;
  return (
    <div
      className={styles.sheet}
      style={{ height: (screenHeight * 2) / 3 }}
      role="dialog"
      aria-label={title}
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.sheetClose} aria-label={tr('关闭')} onClick={close}>
          <img src={YorvaThemeManager.shared.usePictures('icon_novik_ad_close')} alt="" />
        </button>
      </div>
      {/* Scrolls when the list is longer than the box, so no row is out of reach. */}
      <div className={styles.sheetBody}>{children}</div>
      <div className={styles.sheetFooter}>
        <YorvaButton
          delegate={new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate()}
          isInfinity
          onTap={close}
        >
          <span className={styles.sheetConfirm}>{tr('确定')}</span>
        </YorvaButton>
      </div>
    </div>
  );
}

export function showGoodsSheet(navigator: YorvaNavigator, sheet: ReactElement): void {
  void navigator.push(sheet, { transition: YorvaTransition.bottomSheet });
}
