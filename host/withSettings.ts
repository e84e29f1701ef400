import { type AppSettings, settingsElementId } from "../src/common/AppSettings";

/** Writes the deployment's settings into the app's page, which then starts without asking. */
export function withSettings(page: string, { namespace, accounts }: AppSettings): string {
  // Without a "<", no user name can close the element.
  const json = JSON.stringify({ namespace, accounts }).replaceAll("<", "\\u003c");
  const element = `<script type="application/json" id="${settingsElementId}">${json}</script>`;
  return page.replace("</head>", () => `${element}</head>`);
}
