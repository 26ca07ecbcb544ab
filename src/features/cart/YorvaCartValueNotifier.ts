// The cart page's command line to its fragment: the cells and the bottom bar send a command, the
// fragment carries it out and sets the value back to nothing, so the same command can come again.
import { ValueNotifier } from '@/core/ChangeNotifier';

export const CartCommand = {
  nothing: 0,
  /** Reload the cart list, without the loading indicator. */
  reload: 1,
  /** Redraw from the cart holder. */
  redraw: 2,
} as const;
export type CartCommand = (typeof CartCommand)[keyof typeof CartCommand];

export class YorvaCartValueNotifier extends ValueNotifier<CartCommand> {
  constructor() {
    super(CartCommand.nothing);
  }
}
