// One designer: the picture, the name, when they take orders, and "咨询". A tap beside "咨询"
// opens the designer's effect pictures.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { tr } from '@/shell/i18n';
import { YorvaDesignerAvatarView } from '../../studio/YorvaDesignerAvatarView';
import styles from './YorvaDesignerListPage.module.css';

export interface YorvaDesignerListCellViewProps {
  readonly designer: DesignerListModel;
  readonly onTap: () => void;
  readonly onAdvisory: () => void;
}

export function YorvaDesignerListCellView({
  designer,
  onTap,
  onAdvisory,
}: YorvaDesignerListCellViewProps) {
  return (
    <article className={styles.cell} aria-label={designer.user_name}>
      <button
        type="button"
        className={styles.cellLink}
        aria-label={tr('%s的效果图', designer.user_name)}
        onClick={onTap}
      />
      <YorvaDesignerAvatarView url={designer.user_picture} size={50} rounded />
      <span className={styles.texts}>
        <span className={styles.name}>{designer.user_name}</span>
        <span className={styles.hint}>
          {tr('预计接单时间：')}
          {designer.can_order_time}
        </span>
      </span>
      <button type="button" className={styles.consult} onClick={onAdvisory}>
        {tr('咨询')}
      </button>
    </article>
  );
}
