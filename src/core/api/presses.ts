/**
 * One press of an order or payment. Of the presses of one kind (a room payment, a seva
 * booking), only the newest may go on to its next step: the devotee who booked room A, went
 * back and booked room B pays for B, whichever answer comes first.
 */
export interface Press {
  readonly kind: string;
  isLast(): boolean;
}

const newestOfKind = new Map<string, number>();
let pressCount = 0;

export function newPress(kind: string): Press {
  pressCount += 1;
  const mine = pressCount;
  newestOfKind.set(kind, mine);
  return { kind, isLast: () => newestOfKind.get(kind) === mine };
}
