import { IconButton, Tooltip } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { saveFile } from "#/platform/files";
import type { LogFile } from "#/platform/log_file";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/settings/log_console.module.css";
import { OptionPage } from "#/screens/settings/option_rows";
import { Icon } from "#/widgets/controls/icon";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";

// The log as it stood when the console opened: one row per line, coloured by its level.
// It does not follow later writes; reopening it reads the file again.

export const logSaveName = "corvantiline_log.log";

const amber = "#ffc107";
const levelColours: Readonly<Record<string, string>> = {
  D: "#ff9800",
  W: amber,
  E: "#f44336",
  F: "#f44336",
};

/** The colour of a line: its level is the character after "[". */
export function lineColour(line: string): string {
  return levelColours[line.charAt(1)] ?? "#ffffff";
}

function ActionButton({
  label,
  glyph,
  onClick,
}: {
  readonly label: string;
  readonly glyph: number;
  readonly onClick: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick}>
        <Icon glyph={glyph} />
      </IconButton>
    </Tooltip>
  );
}

export function LogConsole() {
  const l = useL();
  const controller = useAppControllerOnce();
  const [read, setRead] = useState<{ file: LogFile; text: string } | null>(null);
  const [lines, setLines] = useState<readonly string[]>([]);
  const body = useRef<HTMLDivElement>(null);

  const toEnd = () => {
    const element = body.current;
    if (element !== null) element.scrollTop = element.scrollHeight;
  };

  useEffect(() => {
    let shown = true;
    const file = controller.logFile;
    controller.logger
      .flush()
      .then(() => file.read())
      .then((text) => {
        if (!shown) return;
        setRead({ file, text });
        // The file ends with a line break; the empty piece after it is no line.
        const all = text.split("\n");
        if (all.at(-1) === "") all.pop();
        setLines(all);
      }, passToUncaughtErrors);
    return () => {
      shown = false;
    };
  }, [controller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: placed at the end once read
  useLayoutEffect(toEnd, [read]);

  const clear = () => {
    setLines([]);
    if (read === null) return;
    void controller.logger
      .flush()
      .then(() => read.file.clear())
      .catch(passToUncaughtErrors);
  };

  const save = () => {
    const blob = new Blob(read === null ? [] : [read.text], { type: "text/plain" });
    saveFile(blob, logSaveName).catch(passToUncaughtErrors);
  };

  return (
    <OptionPage
      title={l.settings_debug_log}
      actions={
        <>
          <ActionButton label={l.settings_debug_logToEnd} glyph={0xe5db} onClick={toEnd} />
          <ActionButton label={l.settings_debug_logClear} glyph={0xe872} onClick={clear} />
          <ActionButton label={l.settings_debug_logSave} glyph={0xe161} onClick={save} />
        </>
      }
      scrollRef={body}
      scrollClassName={styles.scroller}
    >
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the line's number is its identity
        <li key={i} className={styles.line}>
          <span className={styles.number}>{i}: </span>
          {/* The colour is the line's level, read from its text. */}
          <span className={styles.text} style={{ color: lineColour(line) }}>
            {line}
          </span>
        </li>
      ))}
    </OptionPage>
  );
}
