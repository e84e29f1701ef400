/** What the app, the host and the plant server agree on. The host imports this file too. */

export const servicePath = "/ServiceKESTALMobile/WebServiceKESTALMobile.asmx/";
export const reportPath = "/Fennow/Report/MobileReport/ReportKESTAL.pdf";

/** The operations of the plant data service, with their HTTP methods. */
export const operations = {
  GetDataPlantOverview: "POST",
  GetDataAirInletFilter: "POST",
  GetDataCompressorEFF: "POST",
  GetDataChartWithType: "POST",
  GetDataHRSGFuel: "POST",
  GetDataMobileChemical: "POST",
  GetDataCondenser: "POST",
  GetDataCooling: "POST",
  GetDataPlantEmission: "POST",
  GetDataKeyPerformanceIndex: "POST",
  GetDataPlantAvai: "POST",
  GetDataPlantAvaiEvent: "POST",
  GetDataPlantOperatingData: "POST",
  GetDataPPA: "POST",
  GetDataAlarmEvent: "GET",
} as const;

export type Operation = keyof typeof operations;

export const formContentType = "application/x-www-form-urlencoded; charset=utf-8";

/** The host relays a request for this prefix plus a path to that path on the plant server. */
export const relayPrefix = "/plant";

/** Says how a relayed request went: "reply", or a failure. The plant's status is not passed on. */
export const outcomeHeader = "Plant-Outcome";

export const relayFailures = ["noAddress", "socketError", "failed"] as const;

export type RelayFailure = (typeof relayFailures)[number];

/** The character set that a content type names, if any. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  return /;\s*charset\s*=\s*"?([\w.:+-]+)/i.exec(contentType ?? "")?.[1];
}
