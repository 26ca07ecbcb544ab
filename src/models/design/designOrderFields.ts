import { t } from '@/models/kit';

/** The design studio and the designer of a design order, as its list row and detail name them. */
export const designStudioFields = {
  store_id: t.int,
  store_name: t.string,
  store_logo: t.string,
  designer_id: t.int,
  designer_name: t.string,
  designer_picture: t.string,
};
