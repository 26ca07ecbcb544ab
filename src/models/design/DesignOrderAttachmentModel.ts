import { defineModel, t } from '@/models/kit';
import { DesignOrderDetailAttachmentModel } from './DesignOrderDetailAttachmentModel';

/** The files attached to a design order: of the demand, of the floor plan and of the design. */
export class DesignOrderAttachmentModel extends defineModel(
  'DesignOrderAttachmentModel',
  {
    demand_attachment: t.list(DesignOrderDetailAttachmentModel),
    housetype_attachment: t.list(DesignOrderDetailAttachmentModel),
    design_attachment: t.list(DesignOrderDetailAttachmentModel),
  },
  { guard: 'unguarded' },
) {}
