/**
 * One press of an order or payment. Of the presses of one kind (a room payment, a seva
 * booking), only the newest may go on to its next step: the devotee who booked room A, went
 * back and booked room B pays for B, whichever answer comes first.
 */
export interface Press {
  readonly kind: string;
  isLast(): boolean;
  /** The press sent nothing after all: the one before it is the newest of its kind again. */
  withdraw(): void;
}

const newestOfKind = new Map<string, number>();
let pressCount = 0;

export function newPress(kind: string): Press {
  pressCount += 1;
  const mine = pressCount;
  const before = newestOfKind.get(kind);
  newestOfKind.set(kind, mine);
  return {
    kind,
    isLast: () => newestOfKind.get(kind) === mine,
    withdraw: () => {
      if (newestOfKind.get(kind) !== mine) return;
      if (before === undefined) newestOfKind.delete(kind);
      else newestOfKind.set(kind, before);
    },
  };
}
