import type { Block } from "../src/common/Block";

export const second = 1000;
export const minute = 60 * second;
export const hour = 60 * minute;
export const day = 24 * hour;

/** A measurement as a function of time, so history and live readings always agree. */
export type Signal = (block: Block, time: number) => number;

/** A repeatable number from 0 up to 1 for any whole numbers. */
export function noise(...seeds: number[]): number {
  let state = 0x9e3779b9;
  for (const seed of seeds) {
    state = Math.imul(state ^ seed, 0x85ebca6b);
    state = Math.imul(state ^ (state >>> 13), 0xc2b2ae35);
    state ^= state >>> 16;
  }
  return (state >>> 0) / 2 ** 32;
}

const cycles = [
  { length: 6.3 * day, weight: 0.25 },
  { length: day, weight: 0.5 },
  { length: 47 * minute, weight: 0.15 },
  { length: 7 * minute, weight: 0.07 },
  { length: 95 * second, weight: 0.03 },
];

/** Wanders by up to `swing` around each block's typical value: over the week, the day, the minute. */
export function wander(typical: readonly [number, number], swing: number): Signal {
  return (block, time) => {
    const centre = typical[block === 1 ? 0 : 1];
    return cycles.reduce((value, { length, weight }, index) => {
      const phase = noise(Math.round(centre * 1000), index);
      return value + swing * weight * Math.sin(2 * Math.PI * (time / length + phase));
    }, centre);
  };
}
