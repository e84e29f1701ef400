/*
 * Shows a trend and passes the user's choices back to it. The choice and the series are read from
 * the trend's stores, so a button press and a later reply both reach the chart through them. The
 * panel keeps no state of its own.
 */
import { palette } from "../common/palette";
import { useStore } from "../widgets/useStore";
import { periods, type Trend } from "./Trend";
import { TrendChart } from "./TrendChart";
import styles from "./TrendPanel.module.css";

interface Props {
  trend: Trend;
  /** Rebuilds the screen, which every choice does. */
  rebuild: () => void;
}

/** The lower section of an equipment screen: heading, period buttons, tag buttons and chart. */
export function TrendPanel({ trend, rebuild }: Props) {
  const { heading, tags, yAxis } = trend.settings;
  // The selected tag is matched by object, not by id, so two tags that share an id still light up
  // one at a time.
  const choice = useStore(trend.choice);
  const series = useStore(trend._chartData);

  // A button passes only the part it changes: `{ period: "week" }` keeps the tag and saves only
  // the period. Pressing the selected button again still fetches, but leaves the curve standing
  // meanwhile. The trend takes the choice before the rebuild, so the rebuilt screen starts from
  // the new one.
  const choose: Trend["choose"] = (change) => {
    trend.choose(change);
    rebuild();
  };

  return (
    <section className={styles.panel}>
      <div className={styles.header}>
        <h2>{heading}</h2>
        {periods.map(({ label, type }) => (
          <ChoiceButton
            key={type}
            label={label}
            selected={type === choice.period}
            onClick={() => choose({ period: type })}
          />
        ))}
      </div>

      <div className={styles.row}>
        {tags.length > 1 && (
          <div className={styles.tags}>
            {tags.map((tag) => (
              <ChoiceButton
                key={tag.label}
                label={tag.label}
                selected={tag === choice.tag}
                onClick={() => choose({ tag })}
              />
            ))}
          </div>
        )}
        <TrendChart
          heading={heading}
          unit={choice.tag.unit}
          series={series}
          marked={choice.period === "min"}
          yAxis={yAxis}
        />
      </div>
    </section>
  );
}

/**
 * The two colours swap with the selection, white on blue or blue on white, and have to change
 * together to keep the text legible.
 */
const _setButtonStatus = (selected: boolean) => (selected ? palette.blue : "white");
const _setTextButtonStatus = (selected: boolean) => (selected ? "white" : palette.blue);

interface ButtonProps {
  /**
   * Undefined only for a tag without a label. Where a screen has several tags, the label is also
   * the React key, so it has to be unique among them.
   */
  label: string | undefined;
  selected: boolean;
  onClick: () => void;
}

function ChoiceButton({ label, selected, onClick }: ButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={styles.button}
      style={{ background: _setButtonStatus(selected), color: _setTextButtonStatus(selected) }}
    >
      {label}
    </button>
  );
}
