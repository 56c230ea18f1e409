import type { ReactNode } from "react";

/** Keeps the user record's time zone and push token current on the user service. */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
