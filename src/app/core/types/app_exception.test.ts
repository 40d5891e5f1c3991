import { AppException, errorText, printableError } from "./app_exception";

describe("the texts of a raised failure", () => {
  test.each([
    [
      "an app exception",
      new AppException("You have already applied for this property."),
      "You have already applied for this property.",
      "Exception: You have already applied for this property.",
    ],
    ["an error", new TypeError("boom"), "boom", "boom"],
    ["a text", "offline", "offline", "offline"],
  ])(
    "%s: the user reads its own text; its printable form keeps the prefix",
    (_, error, shown, printed) => {
      expect(errorText(error)).toBe(shown);
      expect(printableError(error)).toBe(printed);
    },
  );
});
