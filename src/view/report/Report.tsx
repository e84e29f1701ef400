/*
 * Shows the report under the block tabs, with a button that opens a date dialog. The chosen date
 * is kept here and shown on the button, but it is not passed to the report document.
 */
import { type MouseEvent, useRef, useState } from "react";
import { formatDate } from "../../common/dates";
import { BlockTabs } from "../../frame/BlockTabs";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { Icon } from "../../widgets/Icon";
import { ScrollView } from "../../widgets/ScrollView";
import { DateDialog } from "./DateDialog";
import styles from "./Report.module.css";
import { ReportDocument } from "./ReportDocument";

/** The server has one report. Neither the block nor the date chooses it, and refresh leaves it. */
export function Report() {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The dialog is mounted only while this is true, so each opening starts again from the selected
  // date.
  const [picking, setPicking] = useState(false);
  const dateButton = useRef<HTMLElement>(null);

  function _selectDate(event: MouseEvent<HTMLElement>) {
    // The clicked element is stored during the event, since React clears currentTarget afterwards.
    // The dialog receives it as its opener.
    dateButton.current = event.currentTarget;
    setPicking(true);
  }

  return (
    <ScreenFrame title="Report">
      <BlockTabs>
        {() => (
          <ScrollView>
            <button type="button" className={styles.dateButton} onClick={_selectDate}>
              <Icon name="calendar" />
              {formatDate(selectedDate)}
            </button>
            <ReportDocument />
          </ScrollView>
        )}
      </BlockTabs>
      {picking && (
        <DateDialog
          initialDate={selectedDate}
          opener={dateButton}
          onChoose={setSelectedDate}
          onClose={() => setPicking(false)}
        />
      )}
    </ScreenFrame>
  );
}
