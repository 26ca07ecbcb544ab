// The one holder of the calls the design-order pages share: the detail of one order, and the three
// steps by which the customer moves it on. Each call names the order by its `demand_id`.
import {
  DesignOrderDesignConfirmRequest,
  DesignOrderDetailRequest,
  DesignOrderEditApplyRequest,
  DesignOrderHouseTypeConfirmRequest,
} from '@/api/requests/designOrder';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import { DesignOrderDetailModel } from '@/models/design/DesignOrderDetailModel';
import { tr } from '@/shell/i18n';
import { answerOf, type LoadAnswer } from '@/shell/load/LoadHolder';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading, type SendableRequest } from '@/shell/overlay/underLoading';

// The overlay's text while a call runs is shown as written.
const REQUESTING = '请求中...';

type StepRequest = SendableRequest & { setData(data: Record<string, unknown>): unknown };

export class YorvaDesignProgressManager {
  private static instance: YorvaDesignProgressManager | null = null;

  static get shared(): YorvaDesignProgressManager {
    YorvaDesignProgressManager.instance ??= new YorvaDesignProgressManager();
    return YorvaDesignProgressManager.instance;
  }

  static resetForTests(): void {
    YorvaDesignProgressManager.instance = null;
  }

  /** The last detail the server gave; an empty model before the first. */
  designOrderDetailModel = DesignOrderDetailModel.fromJson({});

  /**
   * The order's detail under the overlay. A failure is an answer of its own, never the detail
   * held from before (which may be another order's); its text is for the caller to show.
   */
  async getDesignOrderDetail(demandId: number): Promise<LoadAnswer<DesignOrderDetailModel>> {
    // A request of its own per call: a newer load of another order never sends this one's id.
    const request = new DesignOrderDetailRequest();
    request.setData({ token: YorvaBaseApp.getToken(), demand_id: demandId });
    YorvaBaseApp.showAppToast(ToastType.loading, REQUESTING);
    try {
      await request.handle();
    } finally {
      YorvaBaseApp.dismissAppToast();
    }
    const answer = answerOf(request, (sent) => sent.getDetail());
    if ('value' in answer) {
      this.designOrderDetailModel = answer.value;
      // The detail names the customer's house and its pictures: the log keeps to its state.
      YorvaPrint.log(
        `YorvaDesignProgressManager designOrderDetailModel = order ${answer.value.id}, ` +
          `design ${answer.value.design_status}`,
      );
    }
    return answer;
  }

  /** Confirms the demand; true when the server took it. */
  getDesignOrderHouseTypeConfirm(demandId: number): Promise<boolean> {
    return this.step(new DesignOrderHouseTypeConfirmRequest(), demandId, tr('确认需求成功'));
  }

  /** Confirms the design (the effect pictures); true when the server took it. */
  getDesignOrderDesignConfirm(demandId: number): Promise<boolean> {
    return this.step(new DesignOrderDesignConfirmRequest(), demandId, tr('确认设计成功'));
  }

  /** Applies for a free modification of the effect pictures; true when the server took it. */
  getDesignOrderEditApply(demandId: number): Promise<boolean> {
    return this.step(new DesignOrderEditApplyRequest(), demandId, tr('已成功申请修改效果图'));
  }

  private async step(request: StepRequest, demandId: number, success: string): Promise<boolean> {
    request.setData({ token: YorvaBaseApp.getToken(), demand_id: demandId });
    const taken = await underLoading(request, { loadingText: REQUESTING });
    if (taken) YorvaBaseApp.showAndDismiss(ToastType.normal, success);
    return taken;
  }
}

registerTestReset(() => {
  YorvaDesignProgressManager.resetForTests();
});
