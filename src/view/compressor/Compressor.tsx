/*
 * Shows compressor inlet and outlet readings, efficiency, compression ratio and blade angles above
 * a trend of the two efficiency figures. `BlockScreen` takes the field list, the operation and the
 * trend, and renders `CompressorTab` with the values. The `trend` object is shared: the same
 * instance goes to the screen and to the `TrendPanel` in the tab, which also gets `rebuild`.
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
import { StatusCard } from "../../widgets/StatusCard";
import { ValueCard } from "../../widgets/ValueCard";
import styles from "./Compressor.module.css";

/**
 * The names to request. `as const` keeps them as literals, from which `Field` is derived.
 */
const fields = [
  "com_inlet_temp",
  "com_inlet_press",
  "gas_turbine_speed",
  "igv_position",
  "air_preheater",
  "compressor_outlet_temp",
  "compressor_outlet_pressure",
  "compressor_ratio",
  "compressor_eff",
] as const;

/**
 * A union of the nine names above, so a misspelled field in the tab fails to compile instead of
 * showing no value.
 */
type Field = (typeof fields)[number];

/**
 * Taken by position: the first ID is plotted as efficiency and the second as compression ratio.
 * Reordering the list in `Global` would put each curve under the other's label.
 */
const [eff, ratio] = Global.listIDChartCompressorT1;

/**
 * Created once when the module loads, so a new render of the screen does not replace it. The
 * compression ratio is a pure number, hence its empty unit.
 */
const trend = new Trend({
  heading: "Compressor Trend",
  periodKey: "TypeEFF",
  tagKey: "IdEFF",
  tags: [
    { label: "Efficiency", id: eff, unit: "%" },
    { label: "Compression Ratio", id: ratio, unit: "" },
  ],
  fetchesAfter: [1],
  logsTagId: true,
});

/**
 * The tab is passed as a component, not as an element, because its `values` and `rebuild` are
 * supplied from inside `BlockScreen`.
 */
export function Compressor() {
  return (
    <BlockScreen
      title="Compressor Efficiency"
      operation="GetDataCompressorEFF"
      fields={fields}
      period={15}
      trend={trend}
      Tab={CompressorTab}
    />
  );
}

/**
 * Two readings have names that do not match their fields, so check the field argument and not just
 * the label when moving a card.
 */
function CompressorTab({ values, rebuild }: TabProps<Field>) {
  // Shortens the readings that stand in pairs or need a unit. Efficiency and compression ratio use
  // `Reading` directly, because they are set `beside` their label and have no unit.
  const reading = (label: string, field: Field, unit: string) => (
    <Reading label={label} value={values.text(field)} unit={unit} />
  );
  // The service sends the permissive as `air_preheater` and the VSV angle as `gas_turbine_speed`.
  const permissiveStatus = values.status("air_preheater", isOne);

  return (
    <TabPage className={styles.page}>
      <div className={styles.values}>
        <div className={styles.column}>
          <ValueCard className={styles.inletCard}>
            {reading("Compressor Inlet Temp", "com_inlet_temp", "°C      ")}
            {reading("Compressor Inlet Pressure", "com_inlet_press", "barg")}
          </ValueCard>
          <StatusCard
            label="IGV/VSV Start Permissive"
            images={Global.listReady}
            status={permissiveStatus}
            className={styles.permissiveCard}
          />
        </div>

        <div className={styles.column}>
          <div className={styles.figures}>
            <ValueCard className={styles.efficiencyCard}>
              <Reading beside label="Efficiency" value={values.text("compressor_eff")} />
            </ValueCard>
            <ValueCard className={styles.ratioCard}>
              <Reading beside label="Compression Ratio" value={values.text("compressor_ratio")} />
            </ValueCard>
          </div>
          <Picture file="p5_object.png" className={styles.picture} />
        </div>

        <div className={styles.column}>
          <ValueCard tone="red" className={styles.outletCard}>
            {reading("Compressor Outlet Temp", "compressor_outlet_temp", "°C     ")}
            {reading("Compressor Outlet Pressure", "compressor_outlet_pressure", "barg")}
          </ValueCard>
          <div className={styles.angles}>
            <ValueCard>{reading("IGV Angle", "igv_position", "°")}</ValueCard>
            <ValueCard>{reading("VSV Angle", "gas_turbine_speed", "°")}</ValueCard>
          </div>
        </div>
      </div>
      <TrendPanel trend={trend} rebuild={rebuild} />
    </TabPage>
  );
}
