import { attempt } from "../common/attempt";
import { type Operation, servicePath } from "../common/protocol";
import { appSettings } from "../platform/appSettings";
import { decodeText } from "../platform/decodeText";
import { type Form, requestPlant } from "../platform/requestPlant";
import { CallData } from "./CallData";
import { removeEnvelope } from "./envelope";

/** How an operation ended. Operations never reject: most end unobserved, behind a newer one. */
export type Outcome<Data> =
  | { status: "data"; data: Data }
  /** The server was not reached. */
  | { status: "noData"; data?: undefined }
  /** The request hung and made way for a newer one. To a view it is as good as still pending. */
  | { status: "givenUp"; data?: undefined }
  /** The request broke off, or the reply's bytes were no text. */
  | { status: "failed"; data?: undefined }
  /** A text arrived, but not the JSON that was asked for: an error page, for one. */
  | { status: "undecodable"; data?: undefined };

export type ListOutcome = Outcome<readonly unknown[]>;

/** The client of the plant data service. */
export const CallService = {
  /** An operation that answers with one record. */
  callService<Field extends string>(
    operation: Operation,
    form: Form,
    fields: readonly Field[],
  ): Promise<Outcome<CallData<Field>>> {
    return call(operation, form, "record", (json) => CallData.fromJson(fields, json));
  },

  /** An operation that answers with a list. Without a form it is a GET. */
  callDataService(operation: Operation, form?: Form): Promise<ListOutcome> {
    return call(operation, form, "list", (json) => (Array.isArray(json) ? json : undefined));
  },
};

async function call<Data>(
  operation: Operation,
  form: Form | undefined,
  shape: "record" | "list",
  read: (json: unknown) => Data | undefined,
): Promise<Outcome<Data>> {
  const response = await requestPlant(servicePath + operation, { form });
  if (response.outcome === "socketError") console.log("not connected");
  if (response.outcome === "failed" || response.outcome === "givenUp") {
    return { status: response.outcome };
  }
  if (response.outcome !== "reply") return { status: "noData" };

  const text = attempt(() => decodeText(response.bytes, response.charset));
  if (text === undefined) return { status: "failed" };

  const json = attempt(() => JSON.parse(removeEnvelope(text, appSettings().namespace, shape)));
  const data = read(json);
  return data === undefined ? { status: "undecodable" } : { status: "data", data };
}
