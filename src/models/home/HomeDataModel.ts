import { defineModel, t } from '@/models/kit';

/** One module of a home-data answer; the request splits `data` by `module` into content models. */
export class HomeDataModel extends defineModel(
  'HomeDataModel',
  {
    module: t.string,
    title: t.string,
    /** The payload exactly as it came; its shape depends on the module. */
    data: t.raw,
  },
  { guard: 'guarded' },
) {}
