// The shipping ways of one store (or of a team-buy order); a tap answers with the way tapped, the
// marked one included. Going back answers nothing.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { ShippingModel } from '@/models/checkout/ShippingModel';
import { tr } from '@/shell/i18n';
import { cornerOf } from './cornerOf';
import { SubmitOrderPickerRow } from './SubmitOrderPickerRow';
import styles from './SubmitOrderPickers.module.css';

export interface YorvaSubmitOrderSelectShippingTypePageProps {
  /**
   * Null is drawn the same as an empty list: a page with its title and no rows.
   */
  shippingList: readonly ShippingModel[] | null;
  /**
   * The mark follows this prop alone. A tap doesn't move it, because the page keeps no state of
   * its own.
   */
  selectedShippingId: number | null;
}

export function YorvaSubmitOrderSelectShippingTypePage({
  shippingList,
  selectedShippingId,
}: YorvaSubmitOrderSelectShippingTypePageProps) {
  const route = useYorvaPageRoute();
  // One fallback here serves both the map and the count given to cornerOf. Two ways get top and
  // bottom; a single way gets all four corners rounded.
  const list = shippingList ?? [];
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar brightness="light" titleString={tr('选择配送方式')} />}
      body={
        <div className={styles.list}>
          {list.map((way, index) => (
            <SubmitOrderPickerRow
              key={`${way.shipping_id}-${index}`}
              title={way.shipping_name}
              selected={way.shipping_id === selectedShippingId}
              corner={cornerOf(index, list.length)}
              onTap={() => {
                // The page has no manager to write to, so this answer is the only way the choice
                // leaves it. The opener receives the whole ShippingModel, not just its id, and has
                // to store it.
                popOrCloseModule(route, way);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderSelectShippingTypePage;
