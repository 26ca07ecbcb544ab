// One picture of a design order's demand, in a card whose corners the list gives.
import type { CardRoundedCorner } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { DesignOrderDetailAttachmentModel } from '@/models/design/DesignOrderDetailAttachmentModel';
import { tr } from '@/shell/i18n';
import styles from './YorvaDemandDetailsPage.module.css';

export interface YorvaDemandDetailsCellViewProps {
  /**
   * Passed on as the `data-corner` attribute; the demand page gives 'bottom' to its last picture
   * and 'none' to those before it.
   */
  cardRoundedCorner: CardRoundedCorner;
  model: DesignOrderDetailAttachmentModel;
  /**
   * Called with 'ok' on a tap. It is optional, and the demand page passes none, so a tap on a
   * picture there has no effect.
   */
  onSucceed?: (result: string) => void;
}

export function YorvaDemandDetailsCellView({
  cardRoundedCorner,
  model,
  onSucceed,
}: YorvaDemandDetailsCellViewProps) {
  return (
    <button
      type="button"
      className={styles.picture}
      data-corner={cardRoundedCorner}
      aria-label={tr('需求图片')}
      onClick={() => onSucceed?.('ok')}
    >
      <span className={styles.pictureBox}>
        <YorvaCacheNetImageView url={model.file_url} fit="cover" aspectRatio={3 / 2} />
      </span>
    </button>
  );
}
