/*
 * Shows water conductivity and pH for three steam drums, with a picture of each. The `drums` table
 * drives everything: the field names to request are flattened out of it, and `ChemicalTab` maps
 * over it once for the cards and once for the pictures. `BlockScreen` receives the request
 * settings and passes the values to the tab.
 */
import { BlockScreen } from "../../frame/BlockScreen";
import type { TabProps } from "../../frame/BlockTab";
import { allOf2021, firstHalfOf2021 } from "../../frame/inNoDataWindow";
import { TabPage } from "../../frame/TabPage";
import { Picture } from "../../widgets/Picture";
import { Reading } from "../../widgets/Reading";
import { ValueCard } from "../../widgets/ValueCard";
import styles from "./Chemical.module.css";

/**
 * Ties each drum's reply fields to its picture. The field names must stay spelled as here, since
 * they are both requested and looked up by these strings.
 */
const drums = [
  { name: "HP", conductivity: "hp_drump_conduct", pH: "hp_drump_ph", picture: "hp_drum.png" },
  { name: "IP", conductivity: "ip_drump_conduct", pH: "ip_drump_ph", picture: "ip_drum.png" },
  { name: "LP", conductivity: "lp_drump_conduct", pH: "lp_drump_ph", picture: "lp_drum.png" },
] as const;

/**
 * Gives six names, a conductivity and a pH for each drum, beginning with `hp_drump_conduct`,
 * `hp_drump_ph`.
 */
const fields = drums.flatMap(({ conductivity, pH }) => [conductivity, pH]);

/**
 * `as const` keeps "wide" and "nothing" as literal types instead of plain strings.
 */
const noDataWindows = {
  1: { monthBound: firstHalfOf2021, shows: "wide" },
  2: { monthBound: allOf2021, shows: "nothing" },
} as const;

export function Chemical() {
  return (
    <BlockScreen
      title="Inspection Boiler Steam Drum"
      operation="GetDataMobileChemical"
      fields={fields}
      period={15}
      noDataWindows={noDataWindows}
      Tab={ChemicalTab}
    />
  );
}

/**
 * Both rows follow the order of `drums`, so a card and its picture hold the same position.
 */
function ChemicalTab({ values }: TabProps<(typeof fields)[number]>) {
  return (
    <TabPage className={styles.page}>
      <div className={styles.row}>
        {drums.map(({ name, conductivity, pH }) => (
          <ValueCard key={name} className={styles.card}>
            <Reading
              label={`${name} Drump Water Conductivity`}
              value={values.text(conductivity)}
              unit="uS/cm"
            />
            <Reading label={`${name} Drum Water pH`} value={values.text(pH)} unit="pH" />
          </ValueCard>
        ))}
      </div>
      <div className={styles.row}>
        {drums.map(({ name, picture }) => (
          <Picture key={name} file={picture} className={styles.picture} />
        ))}
      </div>
    </TabPage>
  );
}
