/*
 * Pins down how a repository call turns an answer or an error into a value, a failure text and a
 * bus event. `specFor` queues one faked answer and returns a call specification that reads an
 * integer `id`; the tests pass it to `eitherCall` and `raisingCall`, which must agree on the text
 * of a failure. The event bus is replaced by a spy, so the tests can also check whether and when
 * the event fires. The later groups cover the helpers for messages and update forms.
 */
import { AppException } from "@/app/core/types/app_exception";
import { asJsonObject, readInt } from "@/app/data/json_reader";
import {
  confirmation,
  eitherCall,
  raisingCall,
  successMessage,
  type CallSpec,
  withPutMethod,
} from "@/app/data/repositories/base_repository";
import {
  gEventListener,
  PropertyEvent,
} from "@/app/services/global_event_listener";
import { LocalFile } from "@/app/core/types/dynamic_file_type";
import { formFields, type FormMap } from "@/app/services/form_encoding";
import { HTTPDioClient } from "@/app/services/http_dio_client";
import {
  installFakeTransport,
  type FakeTransport,
} from "@/test_utils/fake_transport";


/**
 * "offline" stands for a request that gets no answer at all, which has neither a status nor a body
 * to read a text from.
 */
type Reply = { status: number; body?: unknown } | "offline";

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken(null);
  fake = installFakeTransport(client);
});
afterEach(() => fake.restore());

const EVENT = PropertyEvent.modified;

// Each spec queues its own answer, so one table row can run both kinds of call.
function specFor(
  reply: Reply,
  overrides: Partial<CallSpec<number>> = {},
): CallSpec<number> {
  // Queuing is a side effect of building the specification, so one `specFor` result is good for
  // one call. Reusing it for a second call would leave that call without an answer of its own.
  if (reply === "offline") fake.failConnection();
  else fake.reply(reply.status, reply.body);
  // The overrides are spread last, so a row replaces just the members it names and keeps the other
  // defaults, the event among them.
  return {
    send: () => client.restClient.get("/x"),
    read: (body) =>
      readInt((body as { data: Record<string, unknown> }).data, "id"),
    statusText: "Failed to get x, please try again.\nstatusCode:",
    defaultText: "Failed to get x.",
    event: EVENT,
    ...overrides,
  };
}

let fire: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps listeners from running, so a test sees the event without its
  // effects.
  fire = jest.spyOn(gEventListener, "fire").mockImplementation(() => undefined);
});
afterEach(() => fire.mockRestore());

describe("failure texts shared by both kinds of call", () => {
  test.each<[string, Reply, Partial<CallSpec<number>>, string]>([
    [
      "a status other than 200",
      { status: 204 },
      {},
      "Failed to get x, please try again.\nstatusCode:204",
    ],
    [
      "status 201 on a checked call",
      { status: 201, body: { data: { id: 1 } } },
      {},
      "Failed to get x, please try again.\nstatusCode:201",
    ],
    [
      "a refusal with a message",
      { status: 422, body: { message: "Not allowed." } },
      {},
      "Not allowed.",
    ],
    [
      "a refusal without a message",
      { status: 500, body: {} },
      {},
      "Failed to get x.",
    ],
    [
      "a refusal whose message is null",
      { status: 500, body: { message: null } },
      {},
      "Failed to get x.",
    ],
    [
      "a refusal whose message is a number",
      { status: 500, body: { message: 42 } },
      {},
      "Failed to get x.",
    ],
    [
      "a refusal whose message is blank gives that text",
      { status: 500, body: { message: "  " } },
      {},
      "  ",
    ],
    [
      "a refusal with a text body",
      { status: 502, body: "<html>" },
      {},
      "Failed to get x.",
    ],
    ["no connection", "offline", {}, "Failed to get x."],
    [
      "a refusal read under another key",
      { status: 422, body: { message: "m", error: "Wrong code" } },
      { failureKey: "error" },
      "Wrong code",
    ],
    [
      "a body the reader rejects: the reader's account, not the value",
      { status: 200, body: { data: { id: "x" } } },
      {},
      'An unexpected error occurred: "id" must be an integer, but was a text.',
    ],
    [
      "an HTML page where JSON was asked",
      { status: 200, body: '<!DOCTYPE html><html><body>Maintenance</body></html>' },
      { read: (body) => readInt(asJsonObject(body), "id") },
      "An unexpected error occurred: The answer must be an object, but was a text.",
    ],
    [
      "a fault of the app's own code, which keeps its text",
      { status: 200, body: { data: { id: 1 } } },
      {
        // An ordinary error contributes its bare message after the prefix; the class name
        // `TypeError` does not appear in the text.
        read: () => {
          throw new TypeError("boom");
        },
      },
      "An unexpected error occurred: boom",
    ],
    [
      "a failure raised while building the request, quoted in its printed form",
      { status: 200, body: { data: { id: 1 } } },
      {
        // Unlike an ordinary error, an `AppException` is quoted with its "Exception: " mark. The
        // throw sits in `read`, but `send` runs inside the same guard, so an error of this kind
        // raised there gets the same text.
        read: () => {
          throw new AppException("No file to send.");
        },
      },
      "An unexpected error occurred: Exception: No file to send.",
    ],
    [
      "a status text made by the call",
      { status: 201 },
      { statusText: (a) => (a.status === 201 ? "201" : "other") },
      "201",
    ],
    [
      "a status failure through the catch-all",
      { status: 204 },
      { statusThroughCatchAll: true },
      "An unexpected error occurred: Exception: Failed to get x, please try again.\nstatusCode:204",
    ],
    [
      "an empty default text stays empty",
      "offline",
      { defaultText: "" },
      "",
    ],
  ])("%s", async (_name, reply, overrides, text) => {
    // The row runs twice, each time with a fresh specification and its own queued answer: once for
    // the text held as a value, once for the same text thrown.
    const either = await eitherCall(specFor(reply, overrides));
    expect(either.message).toBe(text);
    expect(either.value).toBeUndefined();
    await expect(raisingCall(specFor(reply, overrides))).rejects.toEqual(
      new AppException(text),
    );
    // The default specification carries an event, so this shows that none of the failures in the
    // table announces a change, after either kind of call.
    expect(fire).not.toHaveBeenCalled();
  });
});

describe("success", () => {
  test("a 200 answer is read and its event fired after reading", async () => {
    // Both steps write to one list, which proves their order; separate call counts would not. A
    // listener that reloads data on the event therefore runs after the answer has been read,
    // including work that `read` awaits.
    const order: string[] = [];
    fire.mockImplementation(() => order.push("fired"));
    const either = await eitherCall(
      specFor(
        { status: 200, body: { data: { id: 7 } } },
        {
          read: (body) => {
            order.push("read");
            return readInt(
              (body as { data: Record<string, unknown> }).data,
              "id",
            );
          },
        },
      ),
    );
    expect(either.message).toBeUndefined();
    expect(either.value).toBe(7);
    expect(order).toEqual(["read", "fired"]);
    expect(fire).toHaveBeenCalledWith(EVENT);
  });

  test("an unchecked call accepts any 2xx", async () => {
    await expect(
      raisingCall(
        specFor(
          { status: 201, body: { data: { id: 2 } } },
          { checkStatus: false },
        ),
      ),
    ).resolves.toBe(2);
  });

  test("a call may fire before reading, and then fires even when reading fails", async () => {
    // The body `{}` has no `data`, so reading throws. The event has gone out by then and is not
    // taken back, which is why the count is 1 although the call fails.
    const either = await eitherCall(
      specFor({ status: 200, body: {} }, { fireBeforeRead: true }),
    );
    expect(either.message).toMatch(/^An unexpected error occurred: /);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  test("errors other than status and transport failures can give the call's default text instead", async () => {
    // A function, because both calls below need a queued answer of their own.
    const spec = () =>
      specFor(
        { status: 200, body: {} },
        {
          otherErrors: "default",
          // The reader's text "bad body" must not show up in the result; with `otherErrors` set to
          // "default" it is dropped in favour of the call's own text.
          read: () => {
            throw new TypeError("bad body");
          },
        },
      );
    expect((await eitherCall(spec())).message).toBe("Failed to get x.");
    await expect(raisingCall(spec())).rejects.toThrow(new AppException("Failed to get x."));
    // Status and transport failures keep their own texts.
    expect(
      (await eitherCall(specFor("offline", { otherErrors: "default" })))
        .message,
    ).toBe("Failed to get x.");
  });
});

describe("helpers", () => {
  test("a success message must be a text when present", () => {
    expect(successMessage({ message: "Done" })).toBe("Done");
    expect(successMessage({})).toBeUndefined();
    expect(successMessage(undefined)).toBeUndefined();
    // A number is refused here, whereas `failureMessage` passes over one quietly: a success answer
    // is read strictly, a failure answer leniently.
    expect(() => successMessage({ message: 1 })).toThrow();
  });

  test('an update form gets "_method" "put" after its text fields, before its files', () => {
    const photo = new LocalFile("file:///p/tap.jpg");
    const wire = (map: FormMap) => formFields(map).map((f) => ("text" in f ? [f.name, f.text] : [f.name, f.file.name]));
    // The photo is placed between two text fields on purpose. `withPutMethod` appends `_method`
    // after all entries, and the form encoding then moves files behind the texts, so title, photo,
    // notes becomes title, notes, `_method`, photo. The null note is sent as an empty text.
    expect(wire(withPutMethod({ title: "Tap", "images[0]": photo, notes: null }))).toEqual([
      ["title", "Tap"],
      ["notes", ""],
      ["_method", "put"],
      ["images[0]", "tap.jpg"],
    ]);
    // A form map may also be a `Map`, whose entries `Object.entries` would not list, so this input
    // takes the other branch of `withPutMethod`.
    expect(wire(withPutMethod(new Map([["name", "Pool"]])))).toEqual([
      ["name", "Pool"],
      ["_method", "put"],
    ]);
  });
});

describe("a change whose success answer cannot be read", () => {
  test.each([
    ["after reading", false, 0],
    ["before reading", true, 1],
  ])("is an unexpected error; an event due %s fires %s time(s)", async (_name, fireBeforeRead, fired) => {
    // `data` is a list and has no `id`, so the reader fails on that member and its name opens the
    // quoted error.
    const either = await eitherCall(specFor({ status: 200, body: { data: [] } }, { fireBeforeRead }));
    expect(either.message).toMatch(/^An unexpected error occurred: "id" /);
    expect(fire).toHaveBeenCalledTimes(fired);

    const error = await raisingCall(specFor({ status: 200, body: "<html>" }, { fireBeforeRead })).catch((e: unknown) => e);
    expect(String(error)).toMatch(/^Exception: An unexpected error occurred: /);
    expect(String(error)).not.toContain("<html>");
    // The spy counts across both calls in this test: an event fired before reading gives 1 and
    // then 2, one due after reading stays at 0.
    expect(fire).toHaveBeenCalledTimes(fired * 2);
  });

  // The fallback stands in for a missing message only. A message of the wrong type, or a body that
  // is not an object, throws, and inside a call's `read` that becomes an unexpected error.
  test("a confirmation is the message, or the fallback without one; a message of another type is unreadable", () => {
    expect(confirmation({ message: "Deleted." }, "Done")).toBe("Deleted.");
    expect(confirmation({}, "Done")).toBe("Done");
    expect(confirmation(undefined, "Done")).toBe("Done");
    expect(() => confirmation({ message: 3 }, "Done")).toThrow('"message" must be a text, but was an integer.');
    expect(() => confirmation("<html>", "Done")).toThrow("The answer must be an object, but was a text.");
  });
});
