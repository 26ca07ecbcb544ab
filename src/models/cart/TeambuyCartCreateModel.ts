import { defineModel, t } from '@/models/kit';
import { cartCreateFields } from './CartCreateModel';

/** A goods put into the cart for team buying. */
export class TeambuyCartCreateModel extends defineModel(
  'TeambuyCartCreateModel',
  {
    team_id: t.int,
    activity_id: t.int,
    ...cartCreateFields,
  },
  { guard: 'guarded' },
) {}
