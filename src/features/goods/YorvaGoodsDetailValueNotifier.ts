// The goods detail page's command line from its views: the page handles a command and sets the
// value back to "DO_NOTHING", so the same command sent twice is heard twice.
import { ValueNotifier } from '@/core/ChangeNotifier';

export type YorvaGoodsDetailCommand =
  'DO_NOTHING' | 'REFRESH_UI' | 'REFRESH_CART_LIST' | 'REFRESH_LOGIN_STATE';

export class YorvaGoodsDetailValueNotifier extends ValueNotifier<YorvaGoodsDetailCommand> {
  constructor() {
    super('DO_NOTHING');
  }
}
