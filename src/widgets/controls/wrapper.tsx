import type { ReactNode } from "react";

/** Shows `wrap(children)` when `condition` holds, else the children as they are. */
export function Wrapper({
  condition,
  wrap,
  children,
}: {
  readonly condition: boolean;
  readonly wrap: (child: ReactNode) => ReactNode;
  readonly children: ReactNode;
}) {
  return condition ? wrap(children) : children;
}
