/*
 * Shows the stack damper state, feed water flows, plant power, and flue gas and exhaust readings,
 * above a trend of one stack tag. The names in `fields` are requested by `BlockScreen`, which
 * renders `HrsgTab` with the values. The tab reads most of them as text through `reading`, and the
 * damper as a status. The `trend` instance is given to both the screen and the panel.
 */
import { Global } from "../../common/Global";
import { BlockScreen } from "../../frame/BlockScreen";
import type { TabProps } from "../../frame/BlockTab";
import { isNotZero } from "../../frame/DisplayValues";
import { TabPage } from "../../frame/TabPage";
import { Trend } from "../../trend/Trend";
import { TrendPanel } from "../../trend/TrendPanel";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { StatusImage } from "../../widgets/StatusImage";
import { ValueCard } from "../../widgets/ValueCard";
import styles from "./HrsgFuel.module.css";

/**
 * These strings must match the service's spelling, which is why "flugas" and "exhust" stand as
 * they are. Correcting one here would ask for a different field.
 */
const fields = [
  "net_plant_power",
  "ip_feed_water",
  "hp_feed_water",
  "flugas_stack_flow",
  "gt_exhust_pressure",
  "gt_exhust_temp",
  "hrsg_stack_damper",
  "flugas_stack_temp",
] as const;

/**
 * A union of the eight names, which makes the compiler check the field of each reading in the tab.
 */
type Field = (typeof fields)[number];

/**
 * The axis has a set range of 0 to 100 with an interval of 10, so it is divided into ten steps of
 * 10 °C.
 */
const trend = new Trend({
  heading: "HRSG Flugas Stack Trend",
  periodKey: "TypeHRSG",
  tagKey: "IdHRSG",
  tags: [{ id: Global.listIDChartHRSGFuelT1[0], unit: "°C" }],
  yAxis: { range: [0, 100], interval: 10, tickLength: 1 },
  fetchesAfter: [1],
  logsTagId: true,
});

/**
 * `fields` and `Tab` belong together: a name the tab reads has to be in the list passed here.
 */
export function HrsgFuel() {
  return (
    <BlockScreen
      title="HRSG Fuel Stack Temp"
      operation="GetDataHRSGFuel"
      fields={fields}
      period={15}
      trend={trend}
      Tab={HrsgTab}
    />
  );
}

function HrsgTab({ values, layout, rebuild }: TabProps<Field>) {
  // Takes the label first and the field second. Both are strings, but only the field is checked
  // against `Field`, so swapped arguments do not compile.
  const reading = (label: string, field: Field, unit: string) => (
    <Reading label={label} value={values.text(field)} unit={unit} />
  );
  // Derived once and used for both pictures in the damper card, so the damper and its motor change
  // together: there is no separate motor field. The test is `isNotZero`, unlike the `isOne` test
  // of the compressor's permissive.
  const damperStatus = values.status("hrsg_stack_damper", isNotZero);

  // The overlay with the orange and red cards comes after the picture in the same group, and the
  // style sheet places them. Zooming is turned on for the narrow layout only.
  return (
    <TabPage zoomable={layout === "narrow"} className={styles.page}>
      <div className={styles.values}>
        <ValueCard label="HRSG Stack Damper" className={styles.damperCard}>
          <StatusImage
            images={Global.listStatusOpenClose}
            states={["Closed", "Opened"]}
            status={damperStatus}
          />
          <StatusImage
            images={Global.listStatusMotor}
            states={["Motor off", "Motor on"]}
            status={damperStatus}
          />
        </ValueCard>

        <ValueCard className={styles.feedCard}>
          {reading("Net Plant Power", "net_plant_power", "MW")}
          {reading("IP Feed Water Flow", "ip_feed_water", "kg/s")}
          {reading("HP Feed Water Flow", "hp_feed_water", "kg/s")}
        </ValueCard>

        <div className={styles.group}>
          <Picture file="p4_object.png" className={styles.picture} />
          <div className={styles.overlay}>
            <div className={styles.flueGas}>
              <ValueCard tone="orange">
                {reading("Flugas Stack Temp", "flugas_stack_temp", "°C")}
              </ValueCard>
              <ValueCard tone="orange">
                {reading("Flugas Stack Flow", "flugas_stack_flow", "m3/h")}
              </ValueCard>
            </div>
            <ValueCard tone="red" className={styles.exhaustCard}>
              {reading("GT Exhust Pressure", "gt_exhust_pressure", "mbar")}
              {reading("GT Exhust Temp", "gt_exhust_temp", "°C")}
            </ValueCard>
          </div>
        </div>
      </div>
      <TrendPanel trend={trend} rebuild={rebuild} />
    </TabPage>
  );
}
