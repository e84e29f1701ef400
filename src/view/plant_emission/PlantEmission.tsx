/*
 * Shows the emission readings of a plant block together with the fuel it runs on. BlockScreen is
 * given the operation name, the field list and the tab component, and the tab receives the values
 * and the layout back as props. The tab takes the three gas readings as text once and hands the
 * same texts to the cards and to the gauges, so the two cannot disagree. One field, gas_oil,
 * drives both fuel lamps.
 */
import { perBlock } from "../../common/Block";
import { Global } from "../../common/Global";
import { BlockScreen } from "../../frame/BlockScreen";
import type { NoDataWindow, TabProps } from "../../frame/BlockTab";
import { allOf2021 } from "../../frame/inNoDataWindow";
import { TabPage } from "../../frame/TabPage";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { type Status, StatusImage } from "../../widgets/StatusImage";
import { ValueCard } from "../../widgets/ValueCard";
import { EmissionGauges } from "./EmissionGauges";
import styles from "./PlantEmission.module.css";

/**
 * The const assertion keeps the names as literal types, from which the tab's props are derived, so
 * a new reading has to be listed here before the tab can ask for it.
 */
const fields = ["nox", "so2", "co", "total_so2", "gas_oil"] as const;

/**
 * The callback ignores the block, so the settings are alike for each one. They are built once at
 * module level and keep their identity between renders.
 */
const noDataWindows = perBlock<NoDataWindow>(() => ({ monthBound: allOf2021, shows: "wide" }));

export function PlantEmission() {
  return (
    <BlockScreen
      title="Plant Emission"
      operation="GetDataPlantEmission"
      fields={fields}
      period={15}
      noDataWindows={noDataWindows}
      Tab={EmissionTab}
    />
  );
}

/**
 * Declared at module level because React would remount a component type that was created anew in
 * each render.
 */
function EmissionTab({ values, layout }: TabProps<(typeof fields)[number]>) {
  const [nox, so2, co] = [values.text("nox"), values.text("so2"), values.text("co")];
  // The two tests are opposites: "1" satisfies the gas test, while another text such as "0"
  // satisfies the oil test, so one value cannot pass both.
  const gasLampIndex = values.status("gas_oil", (fuel) => fuel === "1");
  const oilLampIndex = values.status("gas_oil", (fuel) => fuel !== "1");

  return (
    <TabPage className={styles.page}>
      <div className={styles.band}>
        <section>
          <h2 className={styles.title}>Continuous Emission Monitoring</h2>
          <ValueCard tone="purple" className={styles.monitoringCard}>
            <div className={styles.pair}>
              <Reading label="NOx(@7%O2)" value={nox} unit="ppm" />
              <Reading label="SO2(@7%O2)" value={so2} unit="ppm" />
            </div>
            <Reading label="CO(@7%O2)" value={co} unit="ppm" />
          </ValueCard>
        </section>

        <Picture file="p9_object.png" className={styles.picture} />

        <section className={styles.fuel}>
          <h2 className={styles.title}>Fuel Operation</h2>
          <div className={styles.fuelCards}>
            <FuelCard label="Fuel Gas" icon="ic_gas.png" lamp={gasLampIndex} />
            <FuelCard label="Fuel Oil" icon="ic_fire.png" lamp={oilLampIndex} />
          </div>
          <ValueCard className={styles.fuelValuesCard}>
            <Reading label="Total SO2 in Fuel Gas" value={values.text("total_so2")} unit="ppm(V)" />
            {/* The service sends no gas fuel flow. */}
            <Reading label="Gas Fuel Flow" value="-" unit="kg/s    " />
          </ValueCard>
        </section>
      </div>

      <section className={styles.index}>
        <h2 className={styles.title}>Emission Index</h2>
        <div className={styles.gauges}>
          <EmissionGauges nox={nox} so2={so2} co={co} layout={layout} />
        </div>
      </section>
    </TabPage>
  );
}

/**
 * Does not interpret the fuel itself: the caller works out the status, and the card passes it on
 * with the state names Off and On.
 */
function FuelCard({ label, icon, lamp }: { label: string; icon: string; lamp: Status }) {
  return (
    <ValueCard label={label} className={styles.fuelCard}>
      <Picture file={icon} className={styles.fuelIcon} />
      <StatusImage
        images={Global.listStatusSmallImages}
        states={["Off", "On"]}
        status={lamp}
        className={styles.lamp}
      />
    </ValueCard>
  );
}
