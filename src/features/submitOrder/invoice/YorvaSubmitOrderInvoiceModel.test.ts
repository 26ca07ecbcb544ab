/*
 * Checks the split that copyModel makes between shared and copied data. A filled record is copied,
 * compared field by field and then edited through the copy, which must leave the record alone. A
 * second case copies a fresh record, whose choices are still null.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceContentModel } from '@/models/checkout/InvoiceContentModel';
import { InvoiceTypeModel } from '@/models/checkout/InvoiceTypeModel';
import { InvoiceTitleEnum } from './InvoiceTitleEnum';
import { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';

describe('copyModel', () => {
  it('shares the offer lists and copies the choices, so editing the copy leaves the record', () => {
    const record = new YorvaSubmitOrderInvoiceModel();
    record.invoiceAllowed = true;
    record.typeList = [new InvoiceTypeModel({ id: 1, value: '普通发票', rate: 0.06 })];
    record.contentList = [new InvoiceContentModel({ id: 2, value: '明细' })];
    // The choice is the very object in the offer list, so a copy that shared it would let an edit
    // reach the list as well.
    record.chosenType = record.typeList[0] ?? null;
    record.chosenContent = record.contentList[0] ?? null;
    record.needInvoice = true;
    record.payee = '悦家';
    record.taxNumber = '91350100M000100Y43';
    record.titleType = InvoiceTitleEnum.enterprise;

    const copy = record.copyModel();
    expect(copy.typeList).toBe(record.typeList);
    expect(copy.contentList).toBe(record.contentList);
    expect(copy.chosenType).not.toBe(record.chosenType);
    expect(copy.chosenType?.toJson()).toEqual(record.chosenType?.toJson());
    expect(copy.chosenContent?.toJson()).toEqual({ id: 2, value: '明细' });
    expect([copy.needInvoice, copy.payee, copy.taxNumber, copy.titleType]).toEqual([
      true,
      '悦家',
      '91350100M000100Y43',
      'enterprise',
    ]);

    // The condition only narrows the nullable type; a null choice would already have failed the
    // comparison above.
    if (copy.chosenType) copy.chosenType.value = 'changed';
    copy.payee = 'other';
    expect([record.chosenType?.value, record.payee]).toEqual(['普通发票', '悦家']);
  });

  it('keeps an unset choice unset', () => {
    // With no choice set, the copy skips the JSON round trip and assigns null.
    const copy = new YorvaSubmitOrderInvoiceModel().copyModel();
    expect([copy.chosenType, copy.chosenContent, copy.titleType]).toEqual([null, null, 'personal']);
  });
});
