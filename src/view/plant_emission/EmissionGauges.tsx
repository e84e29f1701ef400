/*
 * Turns three emission readings into gauges. Each row of `gauges` names the reading to use, its
 * conversion factor and its narrow scale, and the layout chooses between that scale and a shared
 * six-band one.
 */
import { parseDecimal } from "../../common/decimal";
import { type Scale, sixBandScale } from "../../widgets/gauge/dial";
import { GaugeCard } from "../../widgets/gauge/GaugeCard";
import type { Layout } from "../../widgets/useLayout";

/** Milligrams of carbon monoxide in a cubic metre for each ppm, at 25 °C and 1 atm. */
const coMgPerPpm = 1.145;

const wideScale = sixBandScale("greenToRed");

/**
 * One colour from 0 to the maximum: `oneBand(50, …)` gives a single band from 0 to 50.
 */
function oneBand(maximum: number, color: string): Scale {
  return { minimum: 0, maximum, bands: [{ start: 0, end: maximum, color }] };
}

/**
 * Only CO is converted: a reading of 10 ppm is shown as 10 × 1.145 = 11.45 mg/m3.
 */
const gauges = [
  { title: "Nox", of: "nox", factor: 1, unit: " ppm@7%O2", narrow: oneBand(120, "#e040fb") },
  { title: "SOx", of: "so2", factor: 1, unit: " ppm@7%O2", narrow: oneBand(50, "#ffab40") },
  {
    title: "CO",
    of: "co",
    factor: coMgPerPpm,
    unit: " mg/m3@7%O2",
    narrow: oneBand(50, "#9e9e9e"),
  },
] as const;

/** The three readings as display texts, all in ppm. */
type Props = Record<"nox" | "so2" | "co", string> & { layout: Layout };

export function EmissionGauges({ layout, ...readings }: Props) {
  const wide = layout === "wide";

  return gauges.map(({ title, of, factor, unit, narrow }) => {
    // Compared with undefined below, so a reading of 0 is still shown as 0 while an unreadable one
    // stays without a value.
    const ppm = parseDecimal(readings[of]);
    return (
      <GaugeCard
        key={title}
        title={title}
        scale={wide ? wideScale : narrow}
        value={ppm === undefined ? undefined : ppm * factor}
        unit={unit}
        labelWeight={wide ? 400 : 700}
        labelPlace={wide ? "on" : "under"}
      />
    );
  });
}
