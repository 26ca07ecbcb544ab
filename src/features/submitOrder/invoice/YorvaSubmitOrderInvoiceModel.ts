// The invoice choice of one checkout. The editor works on a copy and hands it back on save, so
// leaving the editor any other way leaves the order's invoice as it was.
import type { ModelList } from '@/api/accessors';
import { InvoiceContentModel } from '@/models/checkout/InvoiceContentModel';
import { InvoiceTypeModel } from '@/models/checkout/InvoiceTypeModel';
import { InvoiceTitleEnum } from './InvoiceTitleEnum';

/** The content entry that asks for no invoice. */
export const NO_INVOICE_CONTENT_ID = -1;

export class YorvaSubmitOrderInvoiceModel {
  invoiceAllowed: boolean | null = null;
  contentList: ModelList<InvoiceContentModel> | null = null;
  typeList: ModelList<InvoiceTypeModel> | null = null;
  needInvoice = false;
  chosenType: InvoiceTypeModel | null = null;
  chosenContent: InvoiceContentModel | null = null;
  payee: string | null = null;
  taxNumber: string | null = null;
  titleType: InvoiceTitleEnum = InvoiceTitleEnum.personal;

  /** A record of its own: the offer lists shared, the chosen type and content copied through JSON. */
  copyModel(): YorvaSubmitOrderInvoiceModel {
    const copy = new YorvaSubmitOrderInvoiceModel();
    copy.invoiceAllowed = this.invoiceAllowed;
    copy.needInvoice = this.needInvoice;
    copy.payee = this.payee;
    copy.taxNumber = this.taxNumber;
    copy.titleType = this.titleType;
    copy.contentList = this.contentList;
    copy.typeList = this.typeList;
    copy.chosenType = this.chosenType
      ? InvoiceTypeModel.fromJson(JSON.parse(JSON.stringify(this.chosenType)))
      : null;
    copy.chosenContent = this.chosenContent
      ? InvoiceContentModel.fromJson(JSON.parse(JSON.stringify(this.chosenContent)))
      : null;
    return copy;
  }
}
