import { useDispatch, useSelector, useStore } from "react-redux";

import type { AppDispatch, AppStore, StoreState } from "./store";

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
