import { Global } from "./Global";

/** One of the plant's two blocks, by the number that the service knows it under. */
export type Block = 1 | 2;

export type PerBlock<T> = Readonly<Record<Block, T>>;

export const blocks: readonly Block[] = [1, 2];

/** Makes one value for each block, Block1's first. */
export function perBlock<T>(make: (block: Block) => T): PerBlock<T> {
  return { 1: make(1), 2: make(2) };
}

export const unitIDs: PerBlock<string> = { 1: Global.unitIDBlock1, 2: Global.unitIDBlock2 };
