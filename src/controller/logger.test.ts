/*
 * Checks the text of the log lines, the time stamp, recovery after a failed write and the
 * gathering of lines into one write. Logging returns before anything reaches the file, so the
 * tests flush or let pending promises run before they look. The last two tests use hand-made files
 * that record every append, because the joined text would not show how lines were split over
 * writes.
 */
import { describe, expect, it, vi } from "vitest";
import { Logger, localTimeStamp } from "#/controller/logger";
import { type LogFile, MemoryLogFile } from "#/platform/log_file";

describe("Logger", () => {
  it("writes one tagged, time-stamped line per event, in order, maps and lists as JSON", async () => {
    const file = new MemoryLogFile();
    const logger = new Logger(file);
    logger.trace("t");
    logger.debug(new Map([["a", 1]]));
    logger.info({ b: [1, "x"] });
    logger.warning(() => "lazy");
    logger.error(new Error("boom"));
    logger.fatal(["end"]);
    await logger.flush();
    const lines = (await file.read()).split("\n");
    // Every line ends in a line break, so the split leaves one empty piece at the end.
    expect(lines.pop()).toBe("");
    expect(lines.map((l) => l.replace(/ TIME: \S+ /, " "))).toEqual([
      "[T] t",
      '[D] {"a":1}',
      '[I] {"b":[1,"x"]}',
      "[W] lazy",
      "[E] Error: boom",
      '[FATAL] ["end"]',
    ]);
    expect(lines[0]).toMatch(/^\[T\] TIME: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} t$/);
  });

  it("stamps local time without a zone", () => {
    // `Date` counts months from zero, so 2 is March; the 7 milliseconds are padded to "007".
    expect(localTimeStamp(new Date(2025, 2, 1, 14, 5, 9, 7))).toBe("2025-03-01T14:05:09.007");
  });

  it("keeps logging after a failed write, reporting it only to the console", async () => {
    const written: string[] = [];
    let fail = true;
    const file: LogFile = {
      append: async (text) => {
        // The first append fails and the later ones succeed.
        if (fail) {
          fail = false;
          throw new Error("disk full");
        }
        written.push(text);
      },
      read: async () => written.join(""),
      clear: async () => {
        written.length = 0;
      },
    };
    // Spelled `globalThis.console` because the constant being declared hides the global name.
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => {});
    const logger = new Logger(file);
    logger.info("lost");
    // Resolves despite the failure: the logger catches it inside its queue, which would otherwise
    // stay rejected and skip later writes.
    await logger.flush();
    logger.info("kept");
    await logger.flush();
    expect(written).toHaveLength(1);
    expect(written[0]).toContain("kept");
    expect(console).toHaveBeenCalledOnce();
    console.mockRestore();
  });

  it("gathers lines into one write when idle, writing errors and flushes at once, in order", async () => {
    const appended: string[] = [];
    const file: LogFile = {
      append: async (text) => {
        appended.push(text);
      },
      read: async () => appended.join(""),
      clear: async () => {},
    };
    const idle: (() => void)[] = [];
    // Collects the idle callbacks, so the test decides when the page is idle.
    const logger = new Logger(file, { whenIdle: (write) => idle.push(write) });
    const texts = () => appended.map((t) => t.replace(/ TIME: \S+ /g, " "));

    logger.warning("picture 1 failed");
    logger.info("picture 2 failed");
    // One turn is enough for a queued append to start, so an empty array shows that none was
    // queued.
    await Promise.resolve();
    expect(appended).toEqual([]);
    // Two lines but one request, as a second is not made while the first is outstanding.
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    await logger.flush();
    expect(texts()).toEqual(["[W] picture 1 failed\n[I] picture 2 failed\n"]);

    logger.info("before the error");
    logger.error("boom");
    // No flush and no idle moment here: the error alone must start the write, taking the waiting
    // line with it.
    await Promise.resolve();
    await Promise.resolve();
    expect(texts().slice(1)).toEqual(["[I] before the error\n[E] boom\n"]);
    // the idle write asked for the first line finds nothing left to write
    for (const write of idle.splice(0)) write();
    logger.debug("flushed");
    await logger.flush();
    expect(texts().slice(2)).toEqual(["[D] flushed\n"]);
  });
});
