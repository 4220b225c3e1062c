export interface Random {
  /** A number in [0, 1). */
  next(): number;
  pick<Item>(items: readonly Item[]): Item;
  /** A whole number in [0, below). */
  int(below: number): number;
}

export function seeded(seed: number): Random;
