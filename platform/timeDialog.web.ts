import type { TimeOfDay } from "@/state/settingsSlice";

/** Browsers get no study reminders, so nothing asks for a reminder time there. */
export async function openTimeDialog(_value: TimeOfDay): Promise<TimeOfDay | undefined> {
  return undefined;
}
