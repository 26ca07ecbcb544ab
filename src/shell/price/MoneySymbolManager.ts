/** Holds the module's one money symbol, the full-width yen sign. */
export class MoneySymbolManager {
  private static instance: MoneySymbolManager | null = null;

  readonly moneySymbol = '\uffe5';

  private constructor() {}

  static get shared(): MoneySymbolManager {
    return (MoneySymbolManager.instance ??= new MoneySymbolManager());
  }
}
