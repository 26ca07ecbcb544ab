// One design order: the designer and the stage's label, the design goods with the order number
// and time, the line of the stage's dates and actions, and on modification tabs the changes left.
import type { KeyboardEvent } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { DesignOrderListModel } from '@/models/design/DesignOrderListModel';
import { tr, trAt } from '@/shell/i18n';
import {
  canApplyForChange,
  rowActions,
  type DesignOrderType,
  type DesignRowButton,
} from './designOrderRows';
import styles from './YorvaDesignListChildCellView.module.css';

export type DesignRowHandlers = Partial<
  Record<DesignRowButton, (order: DesignOrderListModel) => void>
>;

export interface YorvaDesignListChildCellViewProps {
  type: DesignOrderType;
  isEvaluate: boolean;
  designOrderListModel: DesignOrderListModel;
  onTap: (order: DesignOrderListModel) => void;
  /** The buttons' actions; a button without one is not drawn. */
  handlers: DesignRowHandlers;
  /** A submission of this list runs: its buttons wait. */
  busy?: boolean;
}

function buttonText(button: DesignRowButton, order: DesignOrderListModel): string {
  switch (button) {
    case 'contact':
      return tr('联系设计师');
    // The buttons act; the tabs of the same words name a stage.
    case 'confirmDemand':
      return trAt('design order action', '需求确认');
    case 'confirmDesign':
      return trAt('design order action', '效果图确认');
    case 'viewDesign':
      return tr('查看效果图');
    case 'evaluate':
      // Shown as written.
      return '评价晒单';
    case 'modify':
      // The label follows the rule of the action it starts.
      return canApplyForChange(order) ? tr('申请修改') : tr('修改进度');
  }
}

export function YorvaDesignListChildCellView({
  type,
  isEvaluate,
  designOrderListModel: order,
  onTap,
  handlers,
  busy = false,
}: YorvaDesignListChildCellViewProps) {
  const { line, buttons } = rowActions(order, type, isEvaluate);
  const label = type === 'confirm_demand' ? order.status_label : order.design_status_label;
  return (
    <article
      className={styles.card}
      data-type={type}
      data-demand-id={order.id}
      aria-label={`${order.designer_name} ${order.order_sn}`}
      tabIndex={0}
      onClick={() => {
        onTap(order);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' '))
          onTap(order);
      }}
    >
      <div className={styles.header}>
        <span className={styles.picture}>
          <YorvaCacheNetImageView url={order.designer_picture} fit="cover" aspectRatio={1} />
        </span>
        <span className={styles.designer}>{order.designer_name}</span>
        <span className={styles.label}>{label}</span>
      </div>
      <div className={styles.goods}>
        <span className={styles.thumb}>
          <YorvaCacheNetImageView
            url={order.goods_info?.goods_thumb ?? ''}
            fit="contain"
            aspectRatio={1}
          />
        </span>
        <div className={styles.goodsText}>
          <span className={styles.goodsName}>{order.goods_info?.goods_name}</span>
          {/* The labels are shown as written. */}
          <span className={styles.hint}>订单号：{order.order_sn}</span>
          <span className={styles.hint}>下单时间：{order.formatted_add_time}</span>
        </div>
      </div>
      <div className={styles.actions}>
        <span className={styles.line}>
          {line ? (
            <>
              {line.label}
              <span className={styles.time}>{line.time}</span>
            </>
          ) : null}
        </span>
        {buttons.map((button) => {
          const handler = handlers[button];
          if (!handler) return null;
          return (
            <button
              key={button}
              type="button"
              className={styles.button}
              data-action={button}
              disabled={busy && button === 'modify'}
              onClick={(event) => {
                event.stopPropagation();
                handler(order);
              }}
            >
              {buttonText(button, order)}
            </button>
          );
        })}
      </div>
      {type === 'modify' ? (
        <span className={styles.edits}>免费修改次数：{order.left_edit_num}</span>
      ) : null}
    </article>
  );
}
