/*
 * Drives the design order paths as one signed-in user: it reads the tabs, sends a step, then reads
 * the tabs again to see where the order went. Steps change the sandbox's stored orders, so within
 * a test the order of calls matters. Across tests nothing may carry over: 1505 is confirmed in one
 * test and expected to be still unconfirmed in a later one. The ids are fixed seed orders, each
 * picked for its stage, progress and changes left.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { callApi, sandboxPerTest } from '../testClient';

const ALICE = 'token=sandbox-token-alice';
const sandbox = sandboxPerTest();

interface Row {
  id: number;
  status: number;
  design_status: number;
  left_edit_num: number;
  formatted_design_time: string;
}

const call = (path: string, body: string): Promise<Envelope> => callApi(sandbox(), path, body);

async function rows(type: string, page = 1): Promise<Row[]> {
  const { data } = await call(
    'design/order/list',
    `${ALICE}&type=${type}&pagination[page]=${page}&pagination[count]=10`,
  );
  return data as Row[];
}

/**
 * Reduces a row to id, status, design_status and left_edit_num, in that order; the expected tuples
 * below depend on it.
 */
const states = (list: Row[]) =>
  list.map((row) => [row.id, row.status, row.design_status, row.left_edit_num]);
const ids = (list: Row[]) => list.map((row) => row.id);
/**
 * Returns only the envelope's status, since a step answers with success or a refusal text and
 * carries no data.
 */
const step = async (path: string, id: number) =>
  (await call(path, `${ALICE}&demand_id=${id}`)).status;

describe('design orders', () => {
  it.each([
    // Only the demand that waits for the customer is "需求确认" (status 1).
    [
      'confirm_demand',
      [
        [1500, 0, 0, 2],
        [1501, 1, 0, 2],
      ],
    ],
    // Designs under way are 2, a finished design waiting for the customer 3.
    [
      'confirm_design',
      [
        [1502, 2, 0, 2],
        [1503, 2, 1, 2],
        [1504, 2, 2, 2],
        [1505, 3, 3, 2],
      ],
    ],
    // Changes under way or done (5), confirmed designs (4), with and without changes left.
    [
      'modify',
      [
        [1506, 5, 0, 1],
        [1507, 5, 1, 1],
        [1508, 5, 3, 2],
        [1509, 4, 3, 2],
        [1510, 4, 3, 0],
      ],
    ],
  ])('the %s tab derives each row state from its stage', async (type, expected) => {
    // Only the leading rows are compared, because a tab may hold more; the expected rows therefore
    // also fix the order in which the tab starts.
    expect(states(await rows(type)).slice(0, expected.length)).toEqual(expected);
  });

  it('holds more than a page of designs, and the second page follows the first', async () => {
    const [first, second] = [await rows('confirm_design'), await rows('confirm_design', 2)];
    expect([first.length, second.length]).toEqual([10, 2]);
    // No id may occur on both pages, which would happen if the second page started too early.
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
  });

  it('marks a confirmed design done and no longer waiting', async () => {
    expect((await rows('modify')).find((row) => row.id === 1509)?.formatted_design_time).toBe(
      '已完成',
    );
    expect(
      (await rows('confirm_design')).find((row) => row.id === 1503)?.formatted_design_time,
    ).not.toBe('已完成');
  });

  it('moves the demand on only where it waits for the customer', async () => {
    // 1500 is still at confirm_demand, a stage this step does not accept, so it stays in its tab
    // while 1501 moves to the design tab with progress 0 and status 2.
    expect((await step('design/order/housetype/confirm', 1500)).succeed).toBe(0);
    expect((await step('design/order/housetype/confirm', 1501)).succeed).toBe(1);
    expect(ids(await rows('confirm_demand'))).toEqual([1500]);
    expect(states(await rows('confirm_design')).find((row) => row[0] === 1501)).toEqual([
      1501, 2, 0, 2,
    ]);
  });

  it('confirms only a finished design, which then leaves its tab for the changes', async () => {
    // 1503 has progress 1 and is refused; 1505 has progress 3, so it becomes finished and shows up
    // under "modify" as status 4.
    expect((await step('design/order/design/confirm', 1503)).error_desc).toBe('设计师尚未完成设计');
    expect((await step('design/order/design/confirm', 1505)).succeed).toBe(1);
    expect(ids(await rows('confirm_design'))).not.toContain(1505);
    expect(states(await rows('modify')).find((row) => row[0] === 1505)).toEqual([1505, 4, 3, 2]);
  });

  it.each([
    ['a confirmed design', 1509, [1509, 5, 0, 1]],
    ['a finished change', 1508, [1508, 5, 0, 1]],
  ])('takes one change of %s', async (_name, id, after) => {
    // Both orders start with two changes left: 2 - 1 = 1, the stage becomes modify (status 5) and
    // the progress returns to 0.
    expect((await step('design/order/edit/apply', id)).succeed).toBe(1);
    expect(states(await rows('modify')).find((row) => row[0] === id)).toEqual(after);
  });

  it.each([
    ['no change left', 1510, '修改次数已用完'],
    ['a change under way', 1507, '设计师正在修改'],
    ['a design not confirmed', 1505, '该订单当前为「待确认设计」'],
  ])('refuses a change with %s', async (_name, id, text) => {
    // Each case stops at a different check: 1505 at the stage, 1507 at the progress although it
    // has one change left, and 1510 at the count because its design is finished.
    expect((await step('design/order/edit/apply', id)).error_desc).toBe(text);
  });

  it('names a detail design state in words and its pictures as pictures', async () => {
    const { data } = await call('design/order/detail', `${ALICE}&demand_id=1507`);
    const detail = data as {
      design_status: string;
      order_attachment: { demand_attachment: { file_type: string }[] };
    };
    // The list gives progress as an integer, the detail as a word: 1507 has progress 1, which
    // reads "designing".
    expect(detail.design_status).toBe('designing');
    expect(detail.order_attachment.demand_attachment.map((item) => item.file_type)).toEqual([
      'img',
      'img',
      'pdf',
    ]);
  });
});
