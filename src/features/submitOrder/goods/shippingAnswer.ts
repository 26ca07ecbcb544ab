// The shipping picker answers with the way tapped.
import { ShippingModel } from '@/models/checkout/ShippingModel';

/** Whether the shipping picker answered with a way; going back answers nothing. */
export function isShippingModel(answer: unknown): answer is ShippingModel {
  return answer instanceof ShippingModel;
}
