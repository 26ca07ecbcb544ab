// The customer's demand as the designer recorded it for one design order; in confirmation mode the
// customer confirms it. Only the order shown can be confirmed, and a refused confirmation keeps
// the page, telling the list of no change.
import { OneAtATime } from '@/core/OneAtATime';
import { present } from '@/models/kit';
import type { DesignOrderDetailAttachmentModel } from '@/models/design/DesignOrderDetailAttachmentModel';
import { DesignOrderDetailPageState } from '../DesignOrderDetailPageState';
import { YorvaDesignProgressManager } from '../YorvaDesignProgressManager';

export interface YorvaDemandDetailsPageProps {
  demandId: number;
  isConfirm: boolean;
  onListRefresh?: ((changed: boolean) => void) | null;
}

export class YorvaDemandDetailsPageState extends DesignOrderDetailPageState<YorvaDemandDetailsPageProps> {
  readonly confirming = new OneAtATime(() => {
    this.setState();
  });

  /** The demand block: shown only when the order has demand attachments at all. */
  get showsDemand(): boolean {
    return (this.model?.order_attachment?.demand_attachment.length ?? 0) > 0;
  }

  /** The demand's pictures, in order; attachments of other kinds are not shown. */
  get pictures(): readonly DesignOrderDetailAttachmentModel[] {
    return present(this.model?.order_attachment?.demand_attachment ?? []).filter(
      (item) => item.file_type === 'img',
    );
  }

  /** The button is there in confirmation mode, once the order is shown. */
  get canConfirm(): boolean {
    return this.widget.isConfirm && this.status === 'ready';
  }

  readonly confirm = async (): Promise<void> => {
    if (!this.canConfirm) return;
    const attempt = await this.confirming.run(() =>
      YorvaDesignProgressManager.shared.getDesignOrderHouseTypeConfirm(this.widget.demandId),
    );
    if (!attempt.ran || !attempt.value || !this.mounted) return;
    this.widget.onListRefresh?.(true);
    this.navigator?.pop();
  };
}
