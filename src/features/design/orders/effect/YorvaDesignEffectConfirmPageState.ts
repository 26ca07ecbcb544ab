// The design scheme a designer made for one design order, as the hall's scheme detail loads it;
// at the effect-picture stage the customer confirms the design. Only a scheme shown can be
// confirmed, and a refused confirmation keeps the page, telling the list of no change.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import type { EffectDetailModel } from '@/models/design/EffectDetailModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { NO_EFFECT_DETAIL, openPanorama, YorvaDesignerHallManager } from '../../index';
import { contactDesigner } from '../contactDesigner';
import { YorvaDesignProgressManager } from '../YorvaDesignProgressManager';

export interface YorvaDesignEffectConfirmPageProps {
  demandId: number;
  effectId?: number | null;
  /** "confirm_design" confirms; any other type only shows. */
  type: string;
  onListRefresh?: ((changed: boolean) => void) | null;
}

/** The launch's `effect_id`: an integer as it is, a text parsed (0 when it is none), else 0. */
export function launchedEffectId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string')
    return /^\s*-?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
  return 0;
}

export class YorvaDesignEffectConfirmPageState extends CustomYorvaAppState<YorvaDesignEffectConfirmPageProps> {
  /** Null: no id given and no launch parameters, so the scheme is asked without one. */
  effectId: number | null = null;
  readonly detail = YorvaDesignerHallManager.shared.effectDetail(() => this.effectId, {
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  readonly confirming = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    const given = this.widget.effectId;
    if (given !== undefined && given !== null) this.effectId = given;
    else {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params)) this.effectId = launchedEffectId(params.effect_id);
    }
    void this.detail.load();
  }

  override dispose(): void {
    this.detail.dispose();
  }

  get isConfirm(): boolean {
    return this.widget.type === 'confirm_design';
  }

  get status(): Exclude<PageStatus, 'empty'> {
    return this.detail.status === 'empty' ? 'ready' : this.detail.status;
  }

  get errorText(): string {
    return this.detail.errorText ?? '';
  }

  get scheme(): EffectDetailModel {
    return this.detail.value ?? NO_EFFECT_DETAIL;
  }

  get canConfirm(): boolean {
    return this.isConfirm && this.status === 'ready';
  }

  readonly handleRetry = (): void => {
    void this.detail.load();
  };

  /** A panorama link of the scheme goes to the host only when it is an app or web address. */
  readonly openPanorama = (link: string): void => {
    openPanorama(link);
  };

  readonly contact = (): void => {
    void contactDesigner(this.scheme.store_id);
  };

  readonly confirm = async (): Promise<void> => {
    if (!this.canConfirm) return;
    const attempt = await this.confirming.run(() =>
      YorvaDesignProgressManager.shared.getDesignOrderDesignConfirm(this.widget.demandId),
    );
    if (!attempt.ran || !attempt.value || !this.mounted) return;
    this.widget.onListRefresh?.(true);
    this.navigator?.pop();
  };
}
