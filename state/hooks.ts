import { useDispatch, useSelector } from "react-redux";

import type { AppDispatch, StoreState } from "./store";

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
