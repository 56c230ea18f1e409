import { useGlobalSearchParams, useLocalSearchParams } from "expo-router";

type RouteParam = string | string[] | undefined;

/**
 * The `questionIdx` route parameter as a position: a base-10 whole number written with digits
 * only. Anything else (missing, empty, "3abc", "-1", "1.5") gives undefined, which matches no
 * question of a flow.
 */
export function parseQuestionIdx(param: RouteParam): number | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const idx = Number.parseInt(text, 10);
  return Number.isSafeInteger(idx) ? idx : undefined;
}

/** The question position of the route that renders the caller (a question screen). */
export function useLocalParamQuestionIdx(): number | undefined {
  const { questionIdx } = useLocalSearchParams<{ questionIdx?: string | string[] }>();
  return parseQuestionIdx(questionIdx);
}

/** The question position of the route in front, which the flow's header and footer follow. */
export function useGlobalParamQuestionIdx(): number | undefined {
  const { questionIdx } = useGlobalSearchParams<{ questionIdx?: string | string[] }>();
  return parseQuestionIdx(questionIdx);
}
