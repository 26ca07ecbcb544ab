// The amount fields of the recharge and withdrawal pages keep only digits and points, as typed
// or pasted; whether the text is an amount is the checks' and the server's to say.
export function amountFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}
