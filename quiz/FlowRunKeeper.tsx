import { usePathname } from "expo-router";
import { useEffect } from "react";

import { getFlowRunChange } from "@/rules/flowRunRules";
import { closeFlowRun, endFlowRun } from "@/state/flowRuns";
import { useAppDispatch, useAppStore } from "@/state/hooks";

/**
 * Ends the latest flow run when the learner has left it by a way that no button of the flow
 * handled: a back gesture, a tab, a link elsewhere, or a restart that opened elsewhere. It
 * reacts to the address only; the flows' own buttons end their run before they navigate.
 */
export function FlowRunKeeper() {
  const pathname = usePathname();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const run = store.getState().questions.flowRun;
    const change = getFlowRunChange(run, pathname);
    if (!run || !change) return;
    dispatch(change === "abandon" ? endFlowRun(run.id, "abandoned") : closeFlowRun(run.id));
  }, [pathname, store, dispatch]);

  return null;
}
