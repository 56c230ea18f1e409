import { useGlobalSearchParams } from "expo-router";

export interface StudyLinkSearchParams {
  /** The chapter document's address. */
  studyUrl?: string;
  /** The chapter's name. */
  title?: string;
}

type RawParam = string | string[] | undefined;

/** A key given twice in the address counts by its first value. */
function firstValue(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The study-guide viewer's parameters, read from the route in front. */
export function useStudyLinkSearchParams(): StudyLinkSearchParams {
  const params = useGlobalSearchParams<{ studyUrl?: RawParam; title?: RawParam }>();
  return { studyUrl: firstValue(params.studyUrl), title: firstValue(params.title) };
}
