/*
 * Checks the pure rules behind a design-order row as tables of cases, with no server or page. A
 * case builds a list model from a few server values, and the row's label and buttons, or its right
 * to ask for a change, are compared with what is expected. The two rules are tested apart because
 * `rowActions` does not consult `canApplyForChange`.
 */
import { describe, expect, it } from 'vitest';
import { DesignOrderListModel } from '@/models/design/DesignOrderListModel';
import { canApplyForChange, rowActions, type DesignOrderType } from './designOrderRows';

/**
 * The default date is an ordinary one, so a 'modify' row has its date line unless a case overrides
 * it with '已完成'.
 */
const row = (values: object) =>
  DesignOrderListModel.fromJson({ formatted_design_time: '2024-05-10', ...values });

describe('a design-order row', () => {
  // Columns are the name, the tab type, the order's values, the evaluate flag, the label expected
  // (null for no line) and the buttons in order from first to last.
  it.each<[string, DesignOrderType, object, boolean, string | null, string[]]>([
    [
      'a demand waiting for the customer',
      'confirm_demand',
      { status: 1 },
      false,
      null,
      ['contact', 'confirmDemand'],
    ],
    ['a demand being written', 'confirm_demand', { status: 0 }, false, null, ['contact']],
    [
      'a design not begun',
      'confirm_design',
      { status: 2, design_status: 0 },
      false,
      '预计等待时间：',
      ['contact'],
    ],
    [
      'a design under way',
      'confirm_design',
      { status: 2, design_status: 1 },
      false,
      '预计完成时间：',
      ['contact'],
    ],
    [
      'a design nearly done',
      'confirm_design',
      { status: 3, design_status: 2 },
      false,
      '预计完成时间：',
      ['contact'],
    ],
    [
      'a design to confirm',
      'confirm_design',
      { status: 3, design_status: 3 },
      false,
      '自动确认时间：',
      ['confirmDesign', 'contact'],
    ],
    [
      'a design tab row still at the demand',
      'confirm_design',
      { status: 1, design_status: 3 },
      false,
      null,
      ['contact'],
    ],
    [
      'a change under way',
      'modify',
      { status: 5, design_status: 1 },
      false,
      '自动完成时间：',
      ['viewDesign', 'modify'],
    ],
    [
      'a finished design',
      'modify',
      { status: 4, formatted_design_time: '已完成' },
      false,
      null,
      ['viewDesign', 'modify'],
    ],
    [
      'an order to evaluate',
      'modify',
      { status: 4, left_edit_num: 2 },
      true,
      '自动完成时间：',
      ['viewDesign', 'evaluate'],
    ],
  ])('shows for %s its line and buttons', (_name, type, values, isEvaluate, label, buttons) => {
    // The order's status is tested before its design status: on the design tab, status 1 with
    // design status 3 yields no line, and so no 'confirmDesign' button either.
    const actions = rowActions(row(values), type, isEvaluate);
    expect([actions.line?.label ?? null, actions.buttons]).toEqual([label, buttons]);
  });

  it.each([
    // One rule for the label and the action: a change is spent only where one can be asked for.
    [{ left_edit_num: 2, status: 4, design_status: 3 }, true],
    [{ left_edit_num: 2, status: 5, design_status: 3 }, true],
    [{ left_edit_num: 2, status: 5, design_status: 1 }, false],
    [{ left_edit_num: 2, status: 3, design_status: 3 }, false],
    [{ left_edit_num: 0, status: 4, design_status: 3 }, false],
  ])('with %o can ask for a change: %s', (values, applies) => {
    // All conditions must hold together: no edits left refuses even status 4, and status 5 passes
    // with design status 3 but not with 1.
    expect(canApplyForChange(row(values))).toBe(applies);
  });
});
