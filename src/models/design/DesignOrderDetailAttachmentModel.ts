import { defineModel, t } from '@/models/kit';

/** One attachment of a design order. */
export class DesignOrderDetailAttachmentModel extends defineModel(
  'DesignOrderDetailAttachmentModel',
  {
    attach_id: t.int,
    /** An integer as the server defines it: a description that is no whole number reads 0. */
    attach_description: t.int,
    file_url: t.string,
    /** The demand page shows only the attachments of type "img". */
    file_type: t.string,
  },
  { guard: 'unguarded' },
) {}
