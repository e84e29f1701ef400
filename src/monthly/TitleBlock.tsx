import clsx from "clsx";
import { Global } from "../common/Global";
import { dataMonth } from "./dataMonth";
import styles from "./TitleBlock.module.css";

/** The plant's name above a header line that ends in the data month. */
export function TitleBlock({ prefix, className }: { prefix: string; className?: string }) {
  const { year, month } = dataMonth();
  return (
    <hgroup className={clsx(styles.block, className)}>
      <p>DRUVAN MORVIK PLESSA POWER PLANT</p>
      <h2 className={styles.month}>{`${prefix}${Global.months[Number(month) - 1]} ${year}`}</h2>
    </hgroup>
  );
}
