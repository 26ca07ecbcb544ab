import { defineModel, t } from '@/models/kit';

/** The geographic position of a store. */
export class LocationModel extends defineModel(
  'LocationModel',
  {
    longitude: t.double,
    latitude: t.double,
  },
  { guard: 'unguarded' },
) {}
