/*
 * Shows one page listing the tables and, on a tap, a second page with the first rows of the chosen
 * one. Both pages fetch through `useLoaded`, whose null result stands for loading and draws the
 * spinner. Cell values are masked by column name first, and the others are turned into text by
 * `shownValue`.
 */
import {
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from "@mui/material";
import { Fragment, useEffect, useState } from "react";
import type { CorvantilineDatabase } from "#/controller/database/database";
import type { SqlValue } from "#/controller/database/driver";
import { protectedColumns, type TableSpec } from "#/controller/database/tables";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/settings/database_inspector.module.css";
import { OptionPage } from "#/screens/settings/option_rows";
import { RowDivider } from "#/widgets/forms/form_rows";
import { pushRoute } from "#/widgets/shell/page_stack";

// A read-only look into the local database: its tables with their row counts, and a table's
// rows. Only statements of our own, on our own table names, are run; secrets are masked.

/** The rows shown of one table; a debug view, so the rest are only counted. */
const shownRows = 200;
/**
 * The length is fixed, so the mask doesn't tell how long the hidden value is.
 */
const masked = "••••••";

/** Loads once on opening; none until it has finished. */
function useLoaded<T>(load: () => Promise<T>): T | null {
  // Null doubles as the loading mark, so `load` should resolve to something other than null.
  // Callers pass a new function on each render, and depending on it would repeat the query after
  // every redraw.
  const [value, setValue] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the page opens
  useEffect(() => {
    // The query isn't cancelled when the page closes. This flag drops a result that arrives later.
    let shown = true;
    load().then((loaded) => {
      if (shown) setValue(loaded);
    }, passToUncaughtErrors);
    return () => {
      shown = false;
    };
  }, []);
  return value;
}

function Progress() {
  return (
    <li className={styles.progress}>
      <CircularProgress aria-label={useL().loading} />
    </li>
  );
}

/**
 * The double quotes make the name an identifier even where it is also an SQL keyword. The count is
 * the single cell of the single row, and Number turns the driver's general value type into a
 * number.
 */
async function rowCount(db: CorvantilineDatabase, table: TableSpec): Promise<number> {
  const result = await db.custom(`SELECT COUNT(*) FROM "${table.name}"`);
  return Number(result.rows[0]?.[0] ?? 0);
}

export function DatabaseInspector({ db }: { readonly db: CorvantilineDatabase }) {
  const l = useL();
  // Promise.all keeps the order of `allTables`, so `counts[i]` belongs to table `i` whichever
  // query ends first. One failing count rejects the whole list.
  const counts = useLoaded(() => Promise.all(db.allTables.map((table) => rowCount(db, table))));
  return (
    <OptionPage title={l.settings_debug_inspectDatabase}>
      {counts === null ? (
        <Progress />
      ) : (
        db.allTables.map((table, i) => (
          <ListItem key={table.name} disablePadding>
            <ListItemButton
              onClick={() => void pushRoute(() => <TableRows db={db} table={table} />)}
            >
              <ListItemText
                primary={table.name}
                secondary={`${l.settings_debug_rows}: ${counts[i] ?? 0}`}
              />
            </ListItemButton>
          </ListItem>
        ))
      )}
    </OptionPage>
  );
}

/**
 * Binary data is shown by size only: a 16-byte value becomes "<16 bytes>".
 */
function shownValue(value: SqlValue): string {
  if (value === null) return "NULL";
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return String(value);
}

function TableRows({
  db,
  table,
}: {
  readonly db: CorvantilineDatabase;
  readonly table: TableSpec;
}) {
  const l = useL();
  // There is no ORDER BY, so the database decides which rows come first. A table of 1000 rows
  // shows 200 here, while the list of tables gives the full 1000.
  const result = useLoaded(() => db.custom(`SELECT * FROM "${table.name}" LIMIT ${shownRows}`));
  // A table without an entry gets an empty set and is shown unmasked. A null in a protected column
  // still appears as NULL, which tells that no secret is stored.
  const secret = new Set(protectedColumns[table.name] ?? []);
  return (
    <OptionPage title={table.name}>
      {result === null ? (
        <Progress />
      ) : result.rows.length === 0 ? (
        <ListItem>
          <ListItemText secondary={l.settings_debug_noRows} />
        </ListItem>
      ) : (
        result.rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one read, never reordered
          <Fragment key={i}>
            {i > 0 && <RowDivider />}
            <ListItem>
              <List dense disablePadding className={styles.row}>
                {result.columns.map((column, c) => (
                  <Typography key={column} component="li" variant="body2" className={styles.value}>
                    <span className={styles.column}>{column}: </span>
                    {secret.has(column) && row[c] !== null ? masked : shownValue(row[c] ?? null)}
                  </Typography>
                ))}
              </List>
            </ListItem>
          </Fragment>
        ))
      )}
    </OptionPage>
  );
}
