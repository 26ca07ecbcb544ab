// One studio of the list: its designer's row, then three of its effect pictures (placeholders
// where it has fewer). A tap beside "咨询" opens the studio.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { YorvaDesignerRowView } from '../YorvaDesignerRowView';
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
    <YorvaDesignerRowView
      name={studio.user_name}
      picture={studio.user_picture}
      hint={`${tr('预计接单时间:')}${studio.can_order_time}`}
      linkLabel={tr('进入%s', studio.user_name)}
      onTap={onTap}
      onConsult={onConsult}
    >
      <div className={styles.cellPictures}>
        {pictures.map((url, index) => (
          <span key={index} className={styles.cellPicture}>
            <YorvaCacheNetImageView url={url} fit="cover" aspectRatio={1} />
          </span>
        ))}
      </div>
    </YorvaDesignerRowView>
  );
}
