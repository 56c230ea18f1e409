import { preloadBankSources } from "./loadBankSources";

// Imported by the app's entry, so that the bank's request is on its way while the rest of the
// program loads; `loadContent` reads its answer.
preloadBankSources();
