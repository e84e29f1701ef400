/*
 * Shows five indicators per block as gauges. `callDataService` fills one kept list for each block,
 * and `IndicatorTab` reads the list of its own block, so a tab shows what has arrived for it. The
 * `gauges` table then decides order, titles, units and how the received limits become a coloured
 * scale.
 */
import type { Block } from "../../common/Block";
import { parseDecimal } from "../../common/decimal";
import { BlockTabs } from "../../frame/BlockTabs";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { useBuild } from "../../frame/useBuild";
import { background } from "../../widgets/background";
import { bandColors, type Scale, sixBandScale } from "../../widgets/gauge/dial";
import { GaugeCard } from "../../widgets/gauge/GaugeCard";
import { ScrollView } from "../../widgets/ScrollView";
import { useStore } from "../../widgets/useStore";
import { callDataService, type Indicator, indicators, type TagID } from "./indicators";
import styles from "./KeyPerformanceIndex.module.css";

const { darkRed, red, amber, yellow, green } = bandColors;
/**
 * Runs while the module loads, before the definition of `levelScale` further down. That works
 * because function declarations are hoisted; a `const` arrow function there would throw here.
 */
const redToGreen = levelScale([darkRed, red, amber, yellow, green]);
/**
 * The same colours reversed, for the heat rate, where a low figure is the good one.
 */
const greenToRed = levelScale([green, yellow, amber, red, darkRed]);

interface Gauge {
  tagID: TagID;
  title: string;
  unit: string;
  /**
   * A function and not a finished scale, because the limits come with the data. "AAH" ignores its
   * argument and returns a fixed scale.
   */
  scaleOf: (levels: Indicator["levels"]) => Scale;
}

/**
 * Sets the order on screen, which differs from the order of the tag IDs in the indicators module.
 */
const gauges: Gauge[] = [
  { tagID: "AFoee", title: "AFoee", unit: " %", scaleOf: redToGreen },
  { tagID: "HRNetBTU", title: "Net Heat Rate", unit: " kJ/kWh", scaleOf: greenToRed },
  { tagID: "AP", title: "AP", unit: " M.Baht", scaleOf: redToGreen },
  { tagID: "UOH", title: "UOH", unit: " hrs", scaleOf: redToGreen },
  { tagID: "AAH", title: "AAH", unit: " hrs", scaleOf: () => sixBandScale("redToGreen") },
];

export function KeyPerformanceIndex() {
  const { rebuild } = useBuild({ period: 100, readsUserName: true, build: callDataService });

  return (
    <ScreenFrame title="Key Performance Index" onRefresh={rebuild}>
      <BlockTabs pageStyle={background("bg_p1.png")}>
        {(block) => <IndicatorTab block={block} />}
      </BlockTabs>
    </ScreenFrame>
  );
}

function IndicatorTab({ block }: { block: Block }) {
  // An indicator may be absent, so the lookups below fall back to no limits and an empty text.
  const data = useStore(indicators[block]);

  return (
    <ScrollView className={styles.page}>
      <div className={styles.gauges}>
        {gauges.map(({ tagID, title, unit, scaleOf }) => (
          <GaugeCard
            key={tagID}
            title={title}
            scale={scaleOf(data[tagID]?.levels ?? [])}
            value={parseDecimal(data[tagID]?.value ?? "")}
            unit={unit}
            labelWeight={700}
            labelPlace="on"
            onClick={block === 1 ? () => console.log(`${title} clicked`) : undefined}
          />
        ))}
      </div>
    </ScrollView>
  );
}

/** Bands that join at an indicator's own limits, of which an empty one counts as 0. */
function levelScale(colors: readonly string[]): Gauge["scaleOf"] {
  // Five colours need six limits. With limits 0, 60, 70, 80, 90 and 100 the first band runs from 0
  // to 60, the second from 60 to 70, and the fifth from 90 to 100, whose end is also the maximum.
  // Each inner limit serves as the end of one band and the start of the next, so no gap can open.
  return (levels) => {
    const limit = (index: number) => parseDecimal(levels[index] ?? "") ?? 0;
    return {
      minimum: limit(0),
      maximum: limit(colors.length),
      bands: colors.map((color, index) => ({ start: limit(index), end: limit(index + 1), color })),
    };
  };
}
