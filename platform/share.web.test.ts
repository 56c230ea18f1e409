import { shareMessage } from "./share.web";

const LINK = "https://play.example/store/apps/details?id=app";

type Copy = "copies" | "refuses" | "throws";

/**
 * A browser without the Web Share API: its Clipboard API (absent, or writing / refusing) and
 * the older copy command, which copies, refuses or throws.
 */
function browser(clipboard: "absent" | "writes" | "refuses", command: Copy) {
  const written: string[] = [];
  const field = {
    value: "",
    readOnly: false,
    style: { cssText: "" },
    select: jest.fn(),
    remove: jest.fn(),
  };
  const navigator = {
    clipboard:
      clipboard === "absent"
        ? undefined
        : {
            writeText: async (text: string) => {
              if (clipboard === "refuses") throw new DOMException("denied", "NotAllowedError");
              written.push(text);
            },
          },
  };
  const document = {
    createElement: () => field,
    body: { appendChild: jest.fn() },
    execCommand: () => {
      if (command === "throws") throw new Error("no copy command");
      if (command === "copies") written.push(field.value);
      return command === "copies";
    },
  };
  for (const [name, value] of Object.entries({ navigator, document })) {
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  }
  return { written, field };
}

describe("shareMessage in a browser without a share sheet", () => {
  const saved = ["navigator", "document"].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it.each<[string, "absent" | "writes" | "refuses", Copy]>([
    ["through the Clipboard API", "writes", "refuses"],
    ["with the copy command when the Clipboard API refuses", "refuses", "copies"],
    ["with the copy command where there is no Clipboard API", "absent", "copies"],
  ])("copies the message exactly %s", async (_case, clipboard, command) => {
    const { written, field } = browser(clipboard, command);
    await expect(shareMessage(LINK)).resolves.toBe("copied");
    expect(written).toEqual([LINK]);
    if (clipboard !== "writes") expect(field.remove).toHaveBeenCalled();
  });

  it.each<[string, "absent" | "refuses", Copy]>([
    ["the Clipboard API and the copy command refuse", "refuses", "refuses"],
    ["there is no Clipboard API and the copy command throws", "absent", "throws"],
  ])("fails when %s, and leaves no field behind", async (_case, clipboard, command) => {
    const { written, field } = browser(clipboard, command);
    await expect(shareMessage(LINK)).rejects.toThrow("The clipboard refused the message");
    expect(written).toEqual([]);
    expect(field.remove).toHaveBeenCalled();
  });
});
