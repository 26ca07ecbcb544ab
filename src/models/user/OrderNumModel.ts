import { defineModel, t } from '@/models/kit';

/** The counts of the user's orders by state, for the order row of the mine tab. */
export class OrderNumModel extends defineModel(
  'OrderNumModel',
  {
    await_pay: t.int,
    await_ship: t.int,
    shipped: t.int,
    finished: t.int,
    allow_comment: t.int,
    returns: t.int,
  },
  { guard: 'unguarded' },
) {}
