/** Side of the square picture on a practice category card. */
export const IMAGE_SIZE = 143;

/** The widest the screens' content column grows on a wide screen. */
export const MAX_CONTENT_WIDTH = 500;
