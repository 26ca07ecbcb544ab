// The invoice editor's logic, on a copy of the order's invoice record: the type and content
// choices, the payee type with its title and tax number, and the checks of a save.
import { InvoiceContentModel } from '@/models/checkout/InvoiceContentModel';
import type { InvoiceTypeModel } from '@/models/checkout/InvoiceTypeModel';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { InvoiceTitleEnum } from './InvoiceTitleEnum';
import {
  NO_INVOICE_CONTENT_ID,
  YorvaSubmitOrderInvoiceModel,
} from './YorvaSubmitOrderInvoiceModel';
import { present } from '@/models/kit';

export interface YorvaSubmitOrderInvoiceEditPageProps {
  invoiceModel: YorvaSubmitOrderInvoiceModel | null;
}

/**
 * A taxpayer number as the tax office writes it: digits and Latin capitals (the 18-character
 * credit codes carry letters), whatever else was typed or pasted dropped.
 */
export function cleanTaxNumber(text: string): string {
  return text.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
}

function isEmpty(text: string | null): boolean {
  return text === null || text === '';
}

export class YorvaSubmitOrderInvoiceEditPageState extends CustomYorvaAppState<YorvaSubmitOrderInvoiceEditPageProps> {
  readonly editedModel: YorvaSubmitOrderInvoiceModel;

  constructor(widget: YorvaSubmitOrderInvoiceEditPageProps) {
    super(widget);
    this.editedModel = widget.invoiceModel?.copyModel() ?? new YorvaSubmitOrderInvoiceModel();
  }

  /** "不开发票" first, then the offered contents. */
  get contentEntries(): InvoiceContentModel[] {
    const none = new InvoiceContentModel({ id: NO_INVOICE_CONTENT_ID, value: tr('不开发票') });
    const offered = present(this.editedModel.contentList);
    return [none, ...offered];
  }

  get typeEntries(): InvoiceTypeModel[] {
    return present(this.editedModel.typeList);
  }

  get isEnterprise(): boolean {
    return this.editedModel.titleType === InvoiceTitleEnum.enterprise;
  }

  isTypeChosen(type: InvoiceTypeModel): boolean {
    return this.editedModel.chosenType?.id === type.id;
  }

  isContentChosen(content: InvoiceContentModel): boolean {
    return this.editedModel.chosenContent?.id === content.id;
  }

  /** A tap on the chosen type clears it; on another, chooses that one. */
  tapType(type: InvoiceTypeModel): void {
    this.setState(() => {
      this.editedModel.chosenType = this.isTypeChosen(type) ? null : type;
    });
  }

  tapContent(content: InvoiceContentModel): void {
    this.setState(() => {
      this.editedModel.chosenContent = this.isContentChosen(content) ? null : content;
    });
  }

  /** A private payee has no title and no tax number. */
  choosePersonal(): void {
    this.setState(() => {
      this.editedModel.titleType = InvoiceTitleEnum.personal;
      this.editedModel.payee = '';
      this.editedModel.taxNumber = '';
    });
  }

  chooseEnterprise(): void {
    this.setState(() => {
      this.editedModel.titleType = InvoiceTitleEnum.enterprise;
    });
  }

  setPayee(text: string): void {
    this.setState(() => {
      this.editedModel.payee = text;
    });
  }

  setTaxNumber(text: string): void {
    this.setState(() => {
      this.editedModel.taxNumber = cleanTaxNumber(text);
    });
  }

  /** The edited record to answer with, or null after the toast of the first check that failed. */
  saveInvoice(): YorvaSubmitOrderInvoiceModel | null {
    const model = this.editedModel;
    const refused = this.refusal(model);
    if (refused !== null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, refused);
      return null;
    }
    model.needInvoice = true;
    return model;
  }

  private refusal(model: YorvaSubmitOrderInvoiceModel): string | null {
    if (this.isEnterprise && isEmpty(model.payee)) return tr('请输入发票抬头');
    if (this.isEnterprise && isEmpty(model.taxNumber)) return tr('请输入纳税人识别码');
    if ((model.contentList?.length ?? 0) > 0 && model.chosenContent === null)
      return tr('请选择发票内容');
    if ((model.typeList?.length ?? 0) > 0 && model.chosenType === null) return tr('请选择发票类型');
    return null;
  }
}
