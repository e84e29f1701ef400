/*
 * Lets the user pick a date and reports it only on OK. The calendar module is loaded on demand,
 * with a busy indicator in its place until it arrives, while the date line and the buttons work
 * from the start.
 */
import { useState } from "react";
import { formatDate } from "../../common/dates";
import { onDemand } from "../../platform/onDemand";
import { BusyIndicator } from "../../widgets/BusyIndicator";
import { Dialog, DialogButton } from "../../widgets/Dialog";
import type { ModalProps } from "../../widgets/Modal";
import { useOnDemand } from "../../widgets/useOnDemand";
import styles from "./DateDialog.module.css";

const loadCalendar = onDemand(() => import("./Calendar"));

interface Props extends Pick<ModalProps, "opener" | "onClose"> {
  initialDate: Date;
  onChoose: (date: Date) => void;
}

export function DateDialog({ initialDate, opener, onChoose, onClose }: Props) {
  const module = useOnDemand(loadCalendar);
  // The pending choice lives here, so Cancel drops it without telling the caller. The initial date
  // only seeds the state.
  const [date, setDate] = useState(initialDate);

  function confirm() {
    onChoose(date);
    onClose();
  }

  return (
    <Dialog
      title="Select date"
      opener={opener}
      onClose={onClose}
      className={styles.dialog}
      actions={
        <>
          <DialogButton onClick={onClose}>Cancel</DialogButton>
          <DialogButton onClick={confirm}>OK</DialogButton>
        </>
      }
    >
      <p className={styles.date}>{formatDate(date)}</p>
      <div className={styles.calendar}>
        {module ? <module.Calendar selected={date} onSelect={setDate} /> : <BusyIndicator />}
      </div>
    </Dialog>
  );
}
