/*
 * Downloads the report, opens it as PDF pages and draws each page on its own canvas. The document
 * component holds either the pages or a loading or failed state, and a page that cannot be drawn
 * turns the whole document to failed. One abort signal ends the download and the opened document
 * when the component goes away.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { reportPath } from "../../common/protocol";
import { onDemand } from "../../platform/onDemand";
import { requestPlant } from "../../platform/requestPlant";
import { BusyIndicator } from "../../widgets/BusyIndicator";
import { useElementSize } from "../../widgets/useElementSize";
import type { PdfPage } from "./openPdf";
import styles from "./ReportDocument.module.css";

const loadPdf = onDemand(() => import("./openPdf"));

async function openReport(signal: AbortSignal): Promise<PdfPage[]> {
  // The download and the PDF module load side by side, so neither waits for the other.
  const [response, { openPdf }] = await Promise.all([
    requestPlant(reportPath, { signal }),
    loadPdf(),
  ]);
  // Any outcome other than a reply becomes an error, which the caller shows as failed.
  if (response.outcome !== "reply") throw new Error(`No report: ${response.outcome}`);
  return openPdf(response.bytes, signal);
}

/** The monthly report, drawn here because tablets' browsers often show no PDF in a frame. */
export function ReportDocument() {
  const [pages, setPages] = useState<PdfPage[] | "loading" | "failed">("loading");

  useEffect(() => {
    const visit = new AbortController();
    openReport(visit.signal).then(setPages, () => setPages("failed"));
    return () => visit.abort();
  }, []);

  return (
    <div className={styles.document}>
      {Array.isArray(pages) ? (
        pages.map((page) => (
          <Page key={page.number} page={page} onFail={() => setPages("failed")} />
        ))
      ) : (
        <div className={styles.notice}>
          {pages === "loading" ? <BusyIndicator /> : <p>The report could not be loaded.</p>}
        </div>
      )}
    </div>
  );
}

/** Holds its pixels only while it is near the view: a page takes tens of megabytes. */
function Page({ page, onFail }: { page: PdfPage; onFail: () => void }) {
  const [sheetRef, { width }] = useElementSize();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  // An effect event calls the latest onFail without being a dependency. The parent passes a new
  // function at each render, which would otherwise restart the drawing.
  const fail = useEffectEvent(onFail);

  useEffect(() => {
    const sheet = canvasRef.current?.parentElement;
    if (!sheet) return;
    // The margin extends the scroll view by its own size on each side, so a page is drawn before
    // it scrolls in. The last entry is the newest state.
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.at(-1)?.isIntersecting ?? false),
      { root: sheet.closest("[data-scroll-view]"), rootMargin: "100%" },
    );
    observer.observe(sheet);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    // A width of 0 means the sheet is not measured yet. Later, 800 CSS pixels at a ratio of 2 are
    // drawn 1600 wide.
    if (!canvas || !near || width === 0) return;
    const drawing = new AbortController();
    page.draw(canvas, width * devicePixelRatio, drawing.signal).catch(() => {
      // Aborting also rejects the drawing, and that is no failure.
      if (!drawing.signal.aborted) fail();
    });
    return () => {
      // Stops the drawing first, then sets the width to 0, which discards the canvas's pixels.
      drawing.abort();
      canvas.width = 0;
    };
  }, [page, near, width]);

  return (
    <div ref={sheetRef} className={styles.sheet} style={{ aspectRatio: page.aspectRatio }}>
      <canvas ref={canvasRef} role="img" aria-label={`Report page ${page.number}`} />
    </div>
  );
}
