/*
 * Shows the main readings of a plant block: output, start permissives, turbine speeds, grid values
 * and ambient conditions. BlockScreen gets the operation, the fields and the tab component, and
 * gives the tab its block, values and layout. Inside the tab three small helpers turn a label and
 * a field name into a card, a lamp or a plain line, so the markup below them reads as a list of
 * what is shown.
 */
import { Global } from "../../common/Global";
import { BlockScreen } from "../../frame/BlockScreen";
import type { NoDataWindow, TabProps } from "../../frame/BlockTab";
import { isNotZero } from "../../frame/DisplayValues";
import { firstHalfOf2021 } from "../../frame/inNoDataWindow";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { ScrollView } from "../../widgets/ScrollView";
import { StatusCard } from "../../widgets/StatusCard";
import { ValueCard } from "../../widgets/ValueCard";
import { ZoomPan } from "../../widgets/ZoomPan";
import styles from "./PlanOverview.module.css";

/**
 * These names serve at run time as the list given to BlockScreen and, through the const assertion,
 * as the source of the Field type. The tab's helpers accept only names from this list, so a
 * misspelt one fails to compile.
 */
const fields = [
  "net_output",
  "gross_output",
  "gt_turbine",
  "stream_turbine",
  "hrsg_bop",
  "comb",
  "stream_tur",
  "combus_freq",
  "combus_kv",
  "gt_gross",
  "amb_press",
  "amb_temp",
  "amb_wind_sp",
  "amb_wind_di",
  "amb_relative",
] as const;

type Field = (typeof fields)[number];

const noDataWindow: NoDataWindow = { monthBound: firstHalfOf2021, shows: "narrow" };
/**
 * Block 1 gets a copy with its own onShow, which leaves the shared object used by block 2
 * unchanged. The month is read when onShow runs, not when the module loads.
 */
const noDataWindows = {
  1: { ...noDataWindow, onShow: () => console.log(Number(Global.currentMonth)) },
  2: noDataWindow,
};

export function PlanOverview() {
  return (
    <BlockScreen
      title="Plant Overview"
      operation="GetDataPlantOverview"
      fields={fields}
      period={5}
      Tab={OverviewTab}
      noDataWindows={noDataWindows}
      readsUserName
      picture="p2_bg.png"
      zoomable
    />
  );
}

function OverviewTab({ block, values, layout }: TabProps<Field>) {
  // The helpers are called as plain functions and not used as components. As components declared
  // in here they would be new types at each render, and React would remount what they show. A
  // caller that omits className gets the default: Gross Output uses valueCard, Unit Net MW passes
  // netCard.
  const card = (label: string, field: Field, unit: string, className = styles.valueCard) => (
    <ValueCard className={className}>
      <Reading label={label} value={values.text(field)} unit={unit} />
    </ValueCard>
  );
  // The lamp follows isNotZero, so a permissive is not tied to one particular value such as "1".
  const permissive = (label: string, field: Field, className = styles.statusCard) => (
    <StatusCard
      label={label}
      images={Global.listReadyStart}
      status={values.status(field, isNotZero)}
      className={className}
    />
  );
  // The unframed variant, for readings that share a surrounding box, such as Freq and Kv in the
  // train card.
  const line = (label: string, field: Field, unit: string) => (
    <Reading beside label={label} value={values.text(field)} unit={unit} />
  );

  // Zooming by ZoomPan is enabled in the narrow layout only. The block number is also put on the
  // page element as a data attribute, where styles can select by it.
  return (
    <ZoomPan enabled={layout === "narrow"}>
      <ScrollView data-block={block} className={styles.page}>
        <div className={styles.cards}>
          <div className={styles.row}>
            {card("Unit Net MW", "net_output", "MW", styles.netCard)}
            {card("Gross Output", "gross_output", "MW")}
            {permissive("GT Start Permissive", "gt_turbine")}
            {permissive("ST Start Permissive", "stream_turbine")}
            {permissive("HRSG Ready to start GT", "hrsg_bop", styles.hrsgCard)}
          </div>
          <div className={styles.row}>
            {card("Comb Turb Speed", "comb", "%")}
            {card("Steam Turb Speed", "stream_tur", "%")}
            <ValueCard label="Combine Cycle Train" className={styles.trainCard}>
              <div className={styles.train}>
                {line("Freq", "combus_freq", "Hz")}
                {line("Kv", "combus_kv", "Kv")}
              </div>
            </ValueCard>
          </div>
        </div>

        <div className={styles.plant}>
          <Picture file="p2_object3.png" className={styles.picture} />
          <Reading
            label="GT Gross Power"
            value={values.text("gt_gross")}
            unit="MW"
            className={styles.gasTurbine}
          />
          <div className={styles.ambient}>
            {line("Ambient Pressure", "amb_press", "mbar")}
            {line("Ambient Temp", "amb_temp", "°C")}
            {line("Ambient Wind Speed", "amb_wind_sp", "m/s")}
            {line("Ambient Wind Direct", "amb_wind_di", "°")}
            {line("Ambient Relative Humidity", "amb_relative", "% RH")}
          </div>
        </div>
      </ScrollView>
    </ZoomPan>
  );
}
