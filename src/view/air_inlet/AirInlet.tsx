/*
 * Sets up the air inlet screen: a field list, a trend and a tab that lays both out. BlockScreen
 * gets the operation with its fields and the trend, and renders the tab with the values. The trend
 * is created once with the module, so its series and choice do not belong to a single mount of the
 * screen.
 */
import { Global } from "../../common/Global";
import { BlockScreen } from "../../frame/BlockScreen";
import type { TabProps } from "../../frame/BlockTab";
import { TabPage } from "../../frame/TabPage";
import { Trend } from "../../trend/Trend";
import { TrendPanel } from "../../trend/TrendPanel";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { ValueCard } from "../../widgets/ValueCard";
import styles from "./AirInlet.module.css";

/**
 * The `as const` turns these names into the Field type, so a card that asks for a field missing
 * here does not compile.
 */
const fields = ["dp_inlet_filter", "igv_angle", "vsv_angle", "cpd", "compressor"] as const;

type Field = (typeof fields)[number];

/**
 * Taken by position, so the order has to match the list in Global; the buttons below stand in
 * another order. `cpd` serves two buttons with separate tag objects, so switching between them
 * counts as a new choice: the curve is cleared and the same id fetched again.
 */
const [igv, vsv, compressor, cpd] = Global.listIDChartAirInletT1;

// The units are those the plant knows, although some differ from the cards'. The last two
// buttons share a tag.
const trend = new Trend({
  heading: "Filter Diff Pressure Trend",
  periodKey: "TypeInlet",
  tagKey: "IdInlet",
  tags: [
    { label: "IGV Angle", id: igv, unit: "mbar" },
    { label: "VSV Angle", id: vsv, unit: "barg" },
    { label: "Compressor Pressure", id: compressor, unit: "rat" },
    { label: "CPD", id: cpd, unit: "mbar" },
    { label: "DP Inlet Filter", id: cpd, unit: "mbar" },
  ],
  fetchesAfter: [1],
});

export function AirInlet() {
  return (
    <BlockScreen
      title="Air Inlet Filter Differential Pressure"
      operation="GetDataAirInletFilter"
      fields={fields}
      period={15}
      trend={trend}
      Tab={AirInletTab}
    />
  );
}

function AirInletTab({ values, layout, rebuild }: TabProps<Field>) {
  // Closes over `values`, so each render reads the current texts. A class passed in replaces the
  // default one and is not added to it.
  const card = (label: string, field: Field, unit: string, className = styles.card) => (
    <ValueCard className={className}>
      <Reading label={label} value={values.text(field)} unit={unit} />
    </ValueCard>
  );

  // Only the narrow layout can be zoomed. The trend panel gets the same trend object as
  // BlockScreen, so a fetch started by a record shows up in this chart.
  return (
    <TabPage zoomable={layout === "narrow"} className={styles.page}>
      <div className={styles.values}>
        <div className={styles.cards}>
          <div className={styles.row}>
            {card("IGV Angle", "igv_angle", "mbar")}
            {card("VSV Angle", "vsv_angle", "mbar")}
          </div>
          <div className={styles.row}>
            {card("Compressor Pressure Ratio", "compressor", "rat", styles.ratioCard)}
            {card("CPD", "cpd", "barg")}
            {card("DP Inlet Filter", "dp_inlet_filter", "mbar")}
          </div>
        </div>
        <Picture file="compressor.png" className={styles.picture} />
      </div>
      <TrendPanel trend={trend} rebuild={rebuild} />
    </TabPage>
  );
}
