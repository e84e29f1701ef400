/*
 * Serves the app through Vite with the relay in the same server, both working from the site of a
 * demo that must have started first.
 */
import { getRequestListener } from "@hono/node-server";
import { createServer } from "vite";
import { relay } from "../host/relay";
import { withSettings } from "../host/withSettings";
import { startDemo } from "../simulator/startDemo";
import { relayPrefix } from "../src/common/protocol";

const { site, notice } = await startDemo();

const vite = await createServer({
  plugins: [
    {
      name: "host",
      transformIndexHtml: (page) => withSettings(page, site),
      configureServer({ middlewares }) {
        // Connect strips the prefix from the URL, so the relay sees paths relative to its own
        // root.
        middlewares.use(relayPrefix, getRequestListener(relay(site).fetch));
      },
    },
  ],
});

await vite.listen();
vite.printUrls();
console.log(notice);
