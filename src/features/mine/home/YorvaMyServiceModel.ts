import { defineModel, t } from '@/models/kit';

/** One entry of the tools-and-services grid: its label, its picture and the key of its tap. */
export class YorvaMyServiceModel extends defineModel(
  'YorvaMyServiceModel',
  { name: t.string, image: t.string, type: t.string },
  { guard: 'guarded' },
) {
  static modelArrayWithMapArray(maps: readonly unknown[]): YorvaMyServiceModel[] {
    return maps.map((map) => YorvaMyServiceModel.fromJson(map));
  }
}
