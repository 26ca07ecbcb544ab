// One designer: their row; a tap beside "咨询" opens the designer's effect pictures.
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { tr } from '@/shell/i18n';
import { YorvaDesignerRowView } from '../../studio/YorvaDesignerRowView';

export interface YorvaDesignerListCellViewProps {
  readonly designer: DesignerListModel;
  readonly onTap: () => void;
  readonly onAdvisory: () => void;
}

/**
 * Passes the two taps on as separate callbacks, onAdvisory as the row's onConsult. The link label
 * carries the designer's name, so 林 gives "林的效果图", the button name by which the list page's test
 * finds the card.
 */
export function YorvaDesignerListCellView({
  designer,
  onTap,
  onAdvisory,
}: YorvaDesignerListCellViewProps) {
  return (
    <YorvaDesignerRowView
      name={designer.user_name}
      picture={designer.user_picture}
      hint={`${tr('预计接单时间：')}${designer.can_order_time}`}
      linkLabel={tr('%s的效果图', designer.user_name)}
      onTap={onTap}
      onConsult={onAdvisory}
      rounded
    />
  );
}
