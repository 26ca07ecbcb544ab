/*
 * Drives the invoice editor as a shopper would, through its buttons, text fields and checkboxes,
 * and looks at the answer the page gives when it closes. Each page test opens the editor on an
 * invoice record taken from a checkout state, and several check that this record stays as it was,
 * because the editor works on a copy. The helpers wait for pending work after a click, so the
 * steps of a test run in order. The last table tests the tax number cleaning by itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { settle } from '@test/fakeApi';
import { checkoutState } from '@test/features/submitOrderTesting';
import { cleanTaxNumber } from './YorvaSubmitOrderInvoiceEditPageState';
import { YorvaSubmitOrderInvoiceEditPage } from './YorvaSubmitOrderInvoiceEditPage';
import type { YorvaSubmitOrderInvoiceModel } from './YorvaSubmitOrderInvoiceModel';
import { answered, openOver } from '@test/render';
import { toasts } from '@test/toasts';

let record: YorvaSubmitOrderInvoiceModel;

// A fresh record for each test, with one type and one content on offer. Both lists must be
// non-empty, or a save would not ask for a choice from them.
beforeEach(async () => {
  record = (
    await checkoutState({
      allow_can_invoice: true,
      inv_type_list: [{ id: 1, value: '普通发票' }],
      inv_content_list: [{ id: 2, value: '商品明细' }],
    })
  ).invoiceModel;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Settling inside act lets the state change, and a page closing, finish before the next step looks
 * at the screen. Content rows are buttons with the checkbox role, so they have to be asked for by
 * that role.
 */
async function click(name: string | RegExp, role: 'button' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
    await settle();
  });
}

/**
 * Replaces the whole value in one input event, like a paste; it does not add key by key.
 */
function type(name: string, value: string) {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
}

describe('invoice editor save checks', () => {
  // The columns are the case, whether "单位" is chosen, title, tax number, whether a content and a
  // type are tapped, and the toast. Each row leaves just one thing missing, so the toast shows
  // which check refused.
  it.each([
    ['an organisation without a title', true, '', 'X', true, true, '请输入发票抬头'],
    ['an organisation without a tax number', true, '悦家', '', true, true, '请输入纳税人识别码'],
    ['no content chosen', false, '', '', false, true, '请选择发票内容'],
    ['no type chosen', false, '', '', true, false, '请选择发票类型'],
  ])(
    'refuses %s with its toast and keeps everything',
    async (_n, firm, title, tax, content, kind, message) => {
      const opened = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={record} />);
      if (firm) {
        await click('单位');
        type('请填写发票抬头', title);
        type('请输入纳税人识别码', tax);
      }
      if (kind) await click('普通发票');
      if (content) await click('商品明细', 'checkbox');
      await click('保存');
      expect(toasts.all.findLast((entry) => entry.kind === 'toast')).toEqual({
        kind: 'toast',
        type: 'normal',
        text: message,
      });
      // The page has not answered, so it is still open with the shopper's entries.
      expect((await answered(opened)).done).toBe(false);
      expect(record.needInvoice).toBe(false);
    },
  );

  it('saves an organisation with an 18-character code, its letters kept and upper-cased', async () => {
    const opened = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={record} />);
    await click('单位');
    type('请填写发票抬头', '悦家家居有限公司');
    type('请输入纳税人识别码', '91350100m000100y43');
    expect(screen.getByRole('textbox', { name: '请输入纳税人识别码' })).toHaveValue(
      '91350100M000100Y43',
    );
    await click('普通发票');
    await click('商品明细', 'checkbox');
    await click('保存');
    const saved = (await opened.answer) as YorvaSubmitOrderInvoiceModel;
    // The answer is the edited copy; the opener has to take it over, as its own record stays
    // without an invoice even after a save.
    expect(saved).not.toBe(record);
    expect([saved.needInvoice, saved.payee, saved.taxNumber, saved.titleType]).toEqual([
      true,
      '悦家家居有限公司',
      '91350100M000100Y43',
      'enterprise',
    ]);
    expect([saved.chosenType?.id, saved.chosenContent?.id]).toEqual([1, 2]);
    expect(record.needInvoice).toBe(false);
  });

  it('empties the title and number when "个人" is chosen again, and saves a private payee', async () => {
    const opened = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={record} />);
    await click('单位');
    type('请填写发票抬头', '悦家');
    await click('个人');
    // A private payee has no text fields at all, so going back to "单位" is what shows that the
    // title was emptied and not just hidden.
    expect(screen.queryByRole('textbox')).toBeNull();
    await click('单位');
    expect(screen.getByRole('textbox', { name: '请填写发票抬头' })).toHaveValue('');
    await click('个人');
    await click('普通发票');
    // "不开发票" counts as a chosen content with id -1, so it satisfies the content check.
    await click('不开发票', 'checkbox');
    await click('保存');
    const saved = (await opened.answer) as YorvaSubmitOrderInvoiceModel;
    expect([saved.payee, saved.titleType, saved.chosenContent?.id]).toEqual(['', 'personal', -1]);
  });

  it('shows the saved choices when opened again; a tap on one clears it', async () => {
    const first = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={record} />);
    await click('普通发票');
    await click('商品明细', 'checkbox');
    await click('保存');
    const saved = (await first.answer) as YorvaSubmitOrderInvoiceModel;
    // The first page must go before the second opens, as getByRole throws when two elements match.
    first.unmount();
    await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={saved} />);
    expect(screen.getByRole('button', { name: '普通发票' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('checkbox', { name: '商品明细' })).toBeChecked();
    await click('商品明细', 'checkbox');
    expect(screen.getByRole('checkbox', { name: '商品明细' })).not.toBeChecked();
    // The tap cleared the content on the second editor's copy only; the record saved earlier still
    // has content 2.
    expect(saved.chosenContent?.id).toBe(2);
  });

  // With neither types nor contents offered, and a private payee by default, no check applies and
  // a save passes with nothing chosen.
  it('offers only "不开发票" and saves at once without offers', async () => {
    const bare = (await checkoutState({})).invoiceModel;
    const opened = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={bare} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['不开发票']);
    await click('保存');
    expect(((await opened.answer) as YorvaSubmitOrderInvoiceModel).needInvoice).toBe(true);
  });

  // The changes are made on the copy, which is dropped on back, so the record keeps its private
  // payee and no type.
  it('answers nothing on back, whatever was changed', async () => {
    const opened = await openOver(<YorvaSubmitOrderInvoiceEditPage invoiceModel={record} />);
    await click('单位');
    await click('普通发票');
    await click('返回');
    expect(await opened.answer).toBeUndefined();
    expect([record.titleType, record.chosenType]).toEqual(['personal', null]);
  });

  // Spaces, hyphens, dots and Chinese characters are dropped and letters upper-cased. The length
  // is not checked: "税号123" is kept as the three digits.
  it.each([
    ['91350100m000100y43', '91350100M000100Y43'],
    ['9135 0100-M0001.00Y43', '91350100M000100Y43'],
    ['税号123', '123'],
  ])('a tax number typed as %s is kept as %s', (typed, kept) => {
    expect(cleanTaxNumber(typed)).toBe(kept);
  });
});
