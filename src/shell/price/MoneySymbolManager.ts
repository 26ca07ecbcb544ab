/** Holds the module's one money symbol, the full-width yen sign. */
export class MoneySymbolManager {
  private static shared: MoneySymbolManager | null = null;

  readonly moneySymbol = '\uffe5';

  private constructor() {}

  static instance(): MoneySymbolManager {
    return (MoneySymbolManager.shared ??= new MoneySymbolManager());
  }
}
