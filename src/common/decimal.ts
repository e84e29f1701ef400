const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** Reads a decimal number. Stricter than `Number`, for which "" is 0 and "0x10" is 16. */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function formatter(options: Intl.NumberFormatOptions): (value: number) => string {
  // Made at first use: the first number format of a page is slow, and the login needs none.
  let format: Intl.NumberFormat | undefined;
  return (value) => {
    format ??= new Intl.NumberFormat("en-US", { useGrouping: false, ...options });
    // Adding zero turns a negative zero, which would print its sign, into a plain one.
    return format.format(value + 0);
  };
}

const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** 1234.5 as "1234.50". */
export const formatFixed = formatter(twoDecimals);

/** 1234.5 as "1,234.50". */
export const formatGrouped = formatter({ ...twoDecimals, useGrouping: true });

/** 1234.5 as "1234.5", with three decimals at most. */
export const formatShort = formatter({ maximumFractionDigits: 3 });

/** 0.0846 as "0.0846": every digit that a measurement can have, and no floating-point noise. */
export const formatFull = formatter({ maximumSignificantDigits: 12 });

/** A reading with two decimals, or the dash that stands for no reading. */
export function formatReading(value: number | undefined): string {
  return value === undefined ? "-" : formatFixed(value);
}

/** Formats a text that is a decimal number and leaves any other as it is. */
export function reformat(text: string, format: (value: number) => string): string {
  const value = parseDecimal(text);
  return value === undefined ? text : format(value);
}
