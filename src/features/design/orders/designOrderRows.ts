// What a design-order row shows in its action line, by the tab's type and the order's states. The
// dates are the server's texts; nothing is counted down on the device.
import type { DesignOrderListModel } from '@/models/design/DesignOrderListModel';

/** The list types the tabs send, one per stage. */
export type DesignOrderType = 'confirm_demand' | 'confirm_design' | 'modify';

export type DesignRowButton =
  'contact' | 'confirmDemand' | 'confirmDesign' | 'viewDesign' | 'evaluate' | 'modify';

export interface DesignRowLine {
  /** The label before the date, shown as written; null for an empty stretch. */
  readonly label: string | null;
  readonly time: string;
}

export interface DesignRowActions {
  /** Null: no date line, only an empty stretch before the buttons. */
  readonly line: DesignRowLine | null;
  readonly buttons: readonly DesignRowButton[];
}

/**
 * A free modification can be asked for: of a confirmed design (4), or of a change the designer
 * has finished (5 with design 3). The button's label and its action follow this one rule.
 */
export function canApplyForChange(order: DesignOrderListModel): boolean {
  return (
    order.left_edit_num > 0 &&
    (order.status === 4 || (order.status === 5 && order.design_status === 3))
  );
}

function designLine(order: DesignOrderListModel): DesignRowLine | null {
  if (order.status !== 2 && order.status !== 3) return null;
  const time = order.formatted_design_time;
  switch (order.design_status) {
    case 0:
      return { label: '预计等待时间：', time };
    case 1:
    case 2:
      return { label: '预计完成时间：', time };
    case 3:
      return { label: '自动确认时间：', time };
    default:
      return null;
  }
}

export function rowActions(
  order: DesignOrderListModel,
  type: DesignOrderType,
  isEvaluate: boolean,
): DesignRowActions {
  switch (type) {
    case 'confirm_demand':
      return {
        line: null,
        buttons: order.status === 1 ? ['contact', 'confirmDemand'] : ['contact'],
      };
    case 'confirm_design': {
      const line = designLine(order);
      const waiting = line !== null && order.design_status === 3;
      return { line, buttons: waiting ? ['confirmDesign', 'contact'] : ['contact'] };
    }
    case 'modify':
      return {
        line:
          order.formatted_design_time === '已完成'
            ? null
            : { label: '自动完成时间：', time: order.formatted_design_time },
        buttons: ['viewDesign', isEvaluate ? 'evaluate' : 'modify'],
      };
  }
}
