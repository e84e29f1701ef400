import { cpSync } from "node:fs";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

/** pdf.js loads these by name while it draws; without them text and scans silently vanish. */
const pdfResources: Plugin = {
  name: "pdf-resources",
  writeBundle({ dir }) {
    for (const folder of ["cmaps", "iccs", "standard_fonts", "wasm"]) {
      cpSync(`node_modules/pdfjs-dist/${folder}`, `${dir}/pdfjs/${folder}`, { recursive: true });
    }
  },
};

export default defineConfig({
  plugins: [react(), pdfResources],
  build: {
    // Everything in here has a hashed name, which is how the host knows what to cache for good.
    assetsDir: "static",
    // Code loaded on demand is then a single file, whose download can simply be tried again.
    cssCodeSplit: false,
    modulePreload: false,
  },
  test: { include: ["{src,host,simulator,scripts}/**/*.test.ts"], testTimeout: 30_000 },
});
