// One studio of the list: its designer, when it takes orders, "咨询", and three of its effect
// pictures (placeholders where it has fewer). A tap beside "咨询" opens the studio.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { YorvaDesignerAvatarView } from '../YorvaDesignerAvatarView';
import styles from './YorvaDesignerShopPage.module.css';

export interface YorvaDesignerShopCellViewProps {
  readonly studio: DesignerListModel;
  readonly onTap: () => void;
  readonly onConsult: () => void;
}

export function YorvaDesignerShopCellView({
  studio,
  onTap,
  onConsult,
}: YorvaDesignerShopCellViewProps) {
  const pictures = [0, 1, 2].map((index) => studio.effect_goods_list[index]?.goods_thumb ?? '');
  return (
    <article className={styles.cell} aria-label={studio.user_name}>
      <button
        type="button"
        className={styles.cellLink}
        aria-label={tr('进入%s', studio.user_name)}
        onClick={onTap}
      />
      <div className={styles.cellHead}>
        <YorvaDesignerAvatarView url={studio.user_picture} size={50} />
        <span className={styles.cellTexts}>
          <span className={styles.cellName}>{studio.user_name}</span>
          <span className={styles.cellHint}>
            {tr('预计接单时间:')}
            {studio.can_order_time}
          </span>
        </span>
        <button type="button" className={styles.consult} onClick={onConsult}>
          {tr('咨询')}
        </button>
      </div>
      <div className={styles.cellPictures}>
        {pictures.map((url, index) => (
          <span key={index} className={styles.cellPicture}>
            <YorvaCacheNetImageView url={url} fit="cover" aspectRatio={1} />
          </span>
        ))}
      </div>
    </article>
  );
}
