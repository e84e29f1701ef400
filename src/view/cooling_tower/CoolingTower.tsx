/*
 * Draws a cooling tower of twelve fan cells in two rows, with water temperatures, basin level and
 * a cold water trend. The cell numbers are the source for the rest: `fanField` turns them into
 * field names for the request, and the tab uses the same function to look up each fan's status.
 * `BlockScreen` connects the two, passing the values it was asked for to `CoolingTowerTab`.
 */
import { Global } from "../../common/Global";
import { BlockScreen } from "../../frame/BlockScreen";
import type { TabProps } from "../../frame/BlockTab";
import { isOne } from "../../frame/DisplayValues";
import { TabPage } from "../../frame/TabPage";
import { Trend } from "../../trend/Trend";
import { TrendPanel } from "../../trend/TrendPanel";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { StatusImage } from "../../widgets/StatusImage";
import { ValueCard } from "../../widgets/ValueCard";
import styles from "./CoolingTower.module.css";

/**
 * The order is also the drawing order, as the tab maps straight over these arrays.
 */
const lowerCells = [1, 2, 3, 4, 5, 6] as const;
const upperCells = [7, 8, 9, 10, 11, 12] as const;

/**
 * The numbers 1 to 12 as a union, so a cell outside the two rows is a type error.
 */
type Cell = (typeof lowerCells | typeof upperCells)[number];

/**
 * `as const` keeps the template as a literal type: cell 7 gives "FanStatusCell7", which the
 * compiler can match with the names in `fields`.
 */
const fanField = (cell: Cell) => `FanStatusCell${cell}` as const;

/**
 * Three readings and twelve fan states, fifteen names in all. Adding a cell to either array above
 * extends the request too.
 */
const fields = [
  "cold_water_temp",
  "hot_water_temp",
  "basin_level",
  ...[...lowerCells, ...upperCells].map(fanField),
] as const;

/**
 * Uses just the first ID of the list. Being at module level, the object is the same one for the
 * screen and for the panel in the tab.
 */
const trend = new Trend({
  heading: "Cold Water Temp Trend",
  periodKey: "TypeCooling",
  tagKey: "IdCooling",
  tags: [{ id: Global.listIDChartCoolingTowerT1[0], unit: "°C" }],
  fetchesAfter: [1],
});

export function CoolingTower() {
  return (
    <BlockScreen
      title="Cooling Tower Cold Water Temp"
      operation="GetDataCooling"
      fields={fields}
      period={15}
      trend={trend}
      Tab={CoolingTowerTab}
    />
  );
}

function CoolingTowerTab({ values, layout, rebuild }: TabProps<(typeof fields)[number]>) {
  // Passed directly to `map`, whose extra index argument it ignores. The picture number is padded
  // to three digits, so cell 7 loads "b1_cooling_an007.png" and cell 12 "b1_cooling_an012.png".
  // The state texts are listed with off before on.
  const fanCell = (cell: Cell) => (
    <div key={cell} className={styles.cell}>
      <Picture file={`b1_cooling_an${String(cell).padStart(3, "0")}.png`} className={styles.wall} />
      <StatusImage
        images={Global.listFanStatusImages}
        states={[`Fan ${cell} off`, `Fan ${cell} on`]}
        status={values.status(fanField(cell), isOne)}
        className={styles.fan}
      />
      {/* The service reports no louvers, so theirs is a drawing and not a status. */}
      <Picture file={Global.listLouverStatusImages[0]} className={styles.louver} />
    </div>
  );

  // Zooming is offered in the narrow layout alone. The upper row ends with the hot water picture,
  // while in the lower row the card and the cold water picture come before the cells.
  return (
    <TabPage zoomable={layout === "narrow"} className={styles.page}>
      <div className={styles.values}>
        <div>
          <div className={styles.upperRow}>
            {upperCells.map(fanCell)}
            <Picture file="cooling_hot_water.png" className={styles.hotWater} />
          </div>
          <div className={styles.lowerRow}>
            <ValueCard className={styles.card}>
              <Reading label="Cold Water Temp" value={values.text("cold_water_temp")} unit="°C " />
            </ValueCard>
            <Picture file="cooling_cold_water.png" className={styles.coldWater} />
            {lowerCells.map(fanCell)}
            <Picture file="cooling_basin.png" className={styles.basin} />
          </div>
        </div>

        <div className={styles.cards}>
          <ValueCard tone="red" className={styles.card}>
            <Reading label="Hot Water Temp" value={values.text("hot_water_temp")} unit="°C" />
          </ValueCard>
          <ValueCard className={styles.card}>
            <Reading label="Basin Level" value={values.text("basin_level")} unit="mm" />
          </ValueCard>
        </div>
      </div>
      <TrendPanel trend={trend} rebuild={rebuild} />
    </TabPage>
  );
}
