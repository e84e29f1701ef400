/*
 * Draws a month's outages, operating figures and payments with pdf-lib and returns the bytes of
 * the PDF. The tables first get one common shape, a caption row and then rows of texts, so that a
 * single loop can draw them all. Cells are placed purely by their position in a row.
 */
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";
import { blocks } from "../../src/common/Block";
import { operatingData } from "./operatingData";
import { type Month, outageEvents } from "./outages";
import { payments } from "./payments";

const blue = rgb(0.05, 0.25, 0.58);
const paleBlue = rgb(0.87, 0.93, 1);
const [width, height, margin, lineHeight] = [595, 842, 40, 16];
/** Where each column of a table begins. */
const columns = [44, 78, 290, 345, 415, 485];

/** The monthly report: one A4 page for each of three tables. */
export async function reportDocument(month: Month): Promise<Uint8Array> {
  // Keeps pdf-lib from entering itself and the current time in the document's information.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const font = await pdf.embedFont(StandardFonts.Helvetica);

  const figureCaptions = ["Item", "Description", "Unit", "Block1", "Block2", "Total"];
  // Block1's events come first. A month without events leaves just the caption row.
  const outages = blocks.flatMap((block) =>
    outageEvents(month, block).map((event) => [
      `${block}`,
      event.EventDescription,
      event.EventType,
      event.DurationHr,
      event.LoadBefore,
      event.LoadAfter,
    ]),
  );
  const tables: Record<string, string[][]> = {
    "Operating data": [figureCaptions, ...operatingData(month).map(Object.values)],
    Outages: [["Block", "Cause", "Event", "Hours", "Before (MW)", "Remain (MW)"], ...outages],
    Payments: [figureCaptions, ...payments(month).map(Object.values)],
  };

  for (const [title, rows] of Object.entries(tables)) {
    const page = pdf.addPage([width, height]);
    page.setFont(font);
    page.drawRectangle({ x: 0, y: height - 70, width, height: 70, color: blue });
    page.drawText(`${title}, ${month.month}/${month.year} (simulated)`, {
      x: margin,
      y: height - 44,
      size: 20,
      color: rgb(1, 1, 1),
    });
    rows.forEach((cells, index) => {
      // PDF coordinates count upwards from the bottom edge, so later rows get a smaller y: 742 for
      // the captions, then 726 and 710.
      const y = height - 100 - index * lineHeight;
      if (index % 2 === 0) {
        // Starts 5 points below the baseline, so that descending letters stay on the stripe. It is
        // drawn before the text, which it would otherwise cover.
        const stripe = { x: margin, y: y - 5, width: width - 2 * margin, height: lineHeight };
        page.drawRectangle({ ...stripe, color: paleBlue });
      }
      for (const [column, text] of cells.entries()) {
        page.drawText(text, { x: columns[column], y, size: 8.5 });
      }
    });
    page.drawText(`Page ${pdf.getPageCount()}`, { x: margin, y: 28, size: 9, color: blue });
  }
  return pdf.save();
}
