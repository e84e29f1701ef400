/*
 * Draws one named ring of payment shares, with a label plate for its slices and an optional
 * legend. The sections are turned into slices once, and the ring and the label placement both use
 * them with the same measured side, so plates and slices stay aligned when the size changes.
 */
import { Ring } from "../../widgets/ring/Ring";
import { type Section, toSlices } from "../../widgets/ring/slices";
import { useElementSize } from "../../widgets/useElementSize";
import styles from "./PaymentRing.module.css";
import { type LabelStyle, placeLabels } from "./placeLabels";

interface Props {
  name: string;
  sections: readonly Section[];
  thickness: number;
  labels: LabelStyle;
  legend?: boolean;
}

export function PaymentRing({ name, sections, thickness, labels, legend }: Props) {
  // A side of 150 gives a radius of 75, with inside labels 50 pixels from the centre and outside
  // ones 91.
  const [squareRef, { width: side }] = useElementSize();
  const slices = toSlices(sections);

  return (
    <figure aria-label={name} className={styles.box}>
      <div ref={squareRef} className={styles.square}>
        <Ring name={name} slices={slices} radius={side / 2} thickness={thickness} motion="sweep" />
        <span className={styles.plate}>{name}</span>
        {placeLabels(slices, side, labels).map(({ name, text, x, y }) => (
          <span key={name} className={styles.plate} style={{ marginLeft: x, marginTop: y }}>
            {text}
          </span>
        ))}
      </div>
      {legend && (
        <ul className={styles.legend}>
          {sections.map(({ name, color }) => (
            <li key={name}>
              <span className={styles.swatch} style={{ background: color }} />
              {name}
            </li>
          ))}
        </ul>
      )}
    </figure>
  );
}
