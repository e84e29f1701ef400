export interface Section {
  name: string;
  value: number | undefined;
  color: string;
}

/** A section with its place on the ring, in turns clockwise from three o'clock. */
export interface Slice extends Section {
  start: number;
  share: number;
}

/** Shares a full turn among the positive values. Any other section gets an empty slice. */
export function toSlices(sections: readonly Section[]): Slice[] {
  const weightOf = ({ value = 0 }: Section) => Math.max(value, 0);
  const total = sections.reduce((sum, section) => sum + weightOf(section), 0);

  let end = 0;
  return sections.map((section) => {
    const start = end;
    const share = total > 0 ? weightOf(section) / total : 0;
    end += share;
    return { ...section, start, share };
  });
}

export function formatShare({ share }: Slice, decimals: number): string {
  return `${(100 * share).toFixed(decimals)}%`;
}
