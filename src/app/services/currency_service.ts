import { createStore } from 'zustand/vanilla';

// A store of its own, outside the app scope: formatters read the symbol at the moment they format,
// and the user repository sets it after every successful load of the signed-in user.
const currencyStore = createStore<{ symbol: string }>(() => ({ symbol: '$' }));

export class CurrencyService {
  /** The symbol every amount is shown with; "$" until the first user load sets one. */
  static get symbol(): string {
    return currencyStore.getState().symbol;
  }

  static updateSymbol(symbol: string): void {
    currencyStore.setState({ symbol });
  }
}
