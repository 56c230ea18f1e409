import { randomUUID } from "./randomUUID.web";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("randomUUID in a browser", () => {
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, "crypto")!;
  afterEach(() => Object.defineProperty(globalThis, "crypto", realCrypto));

  /** A browser's crypto object as a page over plain http has it: no randomUUID. */
  function insecureCrypto(fill: (bytes: Uint8Array) => void) {
    Object.defineProperty(globalThis, "crypto", {
      configurable: true,
      value: {
        getRandomValues: (bytes: Uint8Array) => {
          fill(bytes);
          return bytes;
        },
      },
    });
  }

  it("takes the browser's own id where it has a generator", () => {
    const id = "0b7e4c1a-6f2d-4e8b-9a3c-5d1f2e3a4b5c";
    Object.defineProperty(globalThis, "crypto", {
      configurable: true,
      value: {
        randomUUID: () => id,
        getRandomValues: () => {
          throw new Error("the browser's own generator was passed over");
        },
      },
    });
    expect(randomUUID()).toBe(id);
  });

  it.each([
    ["every bit clear", 0x00, "00000000-0000-4000-8000-000000000000"],
    ["every bit set", 0xff, "ffffffff-ffff-4fff-bfff-ffffffffffff"],
    ["the same byte throughout", 0x5a, "5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a"],
  ])("without one, lays 16 random bytes out as a version 4 id (%s)", (_case, byte, id) => {
    insecureCrypto((bytes) => bytes.fill(byte));
    expect(randomUUID()).toBe(id);
  });

  it("without one, still gives a new id each time", () => {
    const { getRandomValues } = realCrypto.value as Crypto;
    insecureCrypto((bytes) => getRandomValues.call(realCrypto.value, bytes));
    const ids = Array.from({ length: 50 }, randomUUID);
    expect(ids.every((id) => UUID_V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
