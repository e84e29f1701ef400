/*
 * Shows condenser pressure and level, four cooling water temperatures and a pressure trend.
 * `BlockScreen` gets the field list and renders `CondenserTab` with the values, the layout and a
 * `rebuild` function. The module's one `trend` goes both to the screen and to the panel at the
 * foot of the tab.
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
import styles from "./Condenser.module.css";

/**
 * Every name here is read once in the tab: two in the cards and four in the temperature list.
 */
const fields = [
  "con_pressure",
  "con_level",
  "upper_outlet",
  "upper_inlet",
  "lower_outlet",
  "lower_inlet",
] as const;

/**
 * Limits the `field` argument of `temperature` to names that are requested.
 */
type Field = (typeof fields)[number];

/**
 * Plots a single tag, the first ID in the list. The axis interval is 0.01, so a span of 0.05 bara
 * takes five steps.
 */
const trend = new Trend({
  heading: "Condenser Pressure Trend",
  periodKey: "TypeCondenser",
  tagKey: "IdCondenser",
  tags: [{ id: Global.listIDChartCondenT1[0], unit: "bara" }],
  yAxis: { interval: 0.01, tickLength: 0 },
  fetchesAfter: [1, 2],
});

export function Condenser() {
  return (
    <BlockScreen
      title="Condenser Pressure"
      operation="GetDataCondenser"
      fields={fields}
      period={15}
      trend={trend}
      Tab={CondenserTab}
    />
  );
}

function CondenserTab({ values, layout, rebuild }: TabProps<Field>) {
  // Writes the unit as "C" in the wide layout and "°C" otherwise. The class is optional: the
  // outlet rows pass one to be styled apart, and the inlet rows leave it undefined.
  const temperature = (label: string, field: Field, className?: string) => (
    <Reading
      beside
      label={label}
      value={values.text(field)}
      unit={layout === "wide" ? "C" : "°C"}
      className={className}
    />
  );

  return (
    <TabPage className={styles.page}>
      <div className={styles.values}>
        <div className={styles.cards}>
          <ValueCard>
            <Reading label="Condenser Pressure" value={values.text("con_pressure")} unit="bara" />
          </ValueCard>
          <ValueCard>
            <Reading label="Condenser Level" value={values.text("con_level")} unit="mm" />
          </ValueCard>
        </div>
        <Picture file="p7_object.png" className={styles.picture} />
        <div className={styles.temperatures}>
          {temperature("Upper Outlet Water Temp", "upper_outlet", styles.outlet)}
          {temperature("Upper Intlet Water Temp", "upper_inlet")}
          {temperature("Lower Outlet Water Temp", "lower_outlet", styles.outlet)}
          {temperature("Lower Inlet Water Temp", "lower_inlet")}
        </div>
      </div>
      <TrendPanel trend={trend} rebuild={rebuild} />
    </TabPage>
  );
}
