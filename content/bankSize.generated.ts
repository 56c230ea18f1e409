// Written by `npm run content:bank` with the bank's data file: the number of questions it
// holds, which the first screen shows before the bank is read.
export const BANK_QUESTION_COUNT = 328;
