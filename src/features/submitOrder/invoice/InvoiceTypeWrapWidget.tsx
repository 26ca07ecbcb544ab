// The invoice type chips: they flow and wrap; the chosen one is drawn in red.
import type { InvoiceTypeModel } from '@/models/checkout/InvoiceTypeModel';
import { getButtonView } from './YorvaSubmitOrderInvoiceEditPayeeCellView';
import type { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';
import styles from './YorvaSubmitOrderInvoiceEditPage.module.css';

export interface InvoiceTypeWrapWidgetProps {
  invoiceTypes: readonly InvoiceTypeModel[];
  onTypeTap: (type: InvoiceTypeModel) => void;
  invoiceModel: YorvaSubmitOrderInvoiceModel;
}

/**
 * Holds no choice of its own: a chip is drawn as chosen when its id equals the record's chosenType
 * id, and a tap only hands the type to the caller. The index in the key keeps two types with the
 * same id apart as React children.
 */
export function InvoiceTypeWrapWidget({
  invoiceTypes,
  onTypeTap,
  invoiceModel,
}: InvoiceTypeWrapWidgetProps) {
  // Without types not even the wrapping box is drawn.
  if (invoiceTypes.length === 0) return null;
  return (
    <div className={styles.wrap}>
      {invoiceTypes.map((type, index) => (
        <span key={`${type.id}-${index}`}>
          {getButtonView(type.value, invoiceModel.chosenType?.id === type.id, () => {
            onTypeTap(type);
          })}
        </span>
      ))}
    </div>
  );
}
