import { getDocument, PDFWorker, VerbosityLevel } from "pdfjs-dist/legacy/build/pdf.mjs";
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import { reloadIfUpgraded } from "../../platform/hostPage";

const resources = import.meta.env.DEV ? "/node_modules/pdfjs-dist" : "/pdfjs";

/** Tablets give a larger canvas no memory, and show it blank. */
const maxPixels = 4096 * 4096;

export interface PdfPage {
  number: number;
  aspectRatio: number;
  /** Draws the page this many device pixels wide. Aborting stops it. */
  draw(canvas: HTMLCanvasElement, width: number, signal: AbortSignal): Promise<void>;
}

/**
 * Opens a document until `signal` aborts. Its scripts never run: only the drawing core of pdf.js is
 * here, without the viewer's scripting sandbox. This module is loaded on demand.
 */
export async function openPdf(data: Uint8Array, signal: AbortSignal): Promise<PdfPage[]> {
  const port = await startWorker(signal);
  const verbosity = VerbosityLevel.ERRORS;
  const task = getDocument({
    data,
    worker: PDFWorker.create({ port, verbosity }),
    isEvalSupported: false,
    verbosity,
    cMapUrl: `${resources}/cmaps/`,
    iccUrl: `${resources}/iccs/`,
    standardFontDataUrl: `${resources}/standard_fonts/`,
    wasmUrl: `${resources}/wasm/`,
  });
  signal.addEventListener("abort", () => void task.destroy().finally(() => port.terminate()));

  const pdf = await task.promise;
  const pages = await Promise.all(
    Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1)),
  );

  return pages.map((page) => {
    const natural = page.getViewport({ scale: 1 });
    const maxScale = Math.sqrt(maxPixels / (natural.width * natural.height));
    return {
      number: page.pageNumber,
      aspectRatio: natural.width / natural.height,
      async draw(canvas, width, stop) {
        const viewport = page.getViewport({ scale: Math.min(width / natural.width, maxScale) });
        canvas.width = Math.round(viewport.width);
        canvas.height = Math.round(viewport.height);
        const rendering = page.render({ canvas, viewport });
        stop.addEventListener("abort", () => rendering.cancel());
        await rendering.promise;
      },
    };
  });
}

/** Not left to pdf.js, which after one failed download of its worker never tries again. */
function startWorker(signal: AbortSignal): Promise<Worker> {
  signal.throwIfAborted();
  const worker = new Worker(workerUrl, { type: "module" });

  return new Promise((resolve, reject) => {
    const giveUp = () => {
      worker.terminate();
      reject(new Error("The PDF worker did not start"));
    };
    signal.addEventListener("abort", giveUp);
    worker.onerror = () => {
      giveUp();
      void reloadIfUpgraded();
    };
    // Its first message says that it is ready. From then on it ends with its document.
    worker.onmessage = () => {
      signal.removeEventListener("abort", giveUp);
      worker.onerror = worker.onmessage = null;
      resolve(worker);
    };
  });
}
