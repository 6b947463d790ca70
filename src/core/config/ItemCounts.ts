/** Lemons that one "三颗·柠檬" item (shop id 71, TAG auspiciousness) stands for. */
export const AUSPICIOUSNESS_LEMON_COUNT = 3;

/** Lemons that one "一颗·柠檬" item (shop id 70, TAG heaven_draw) stands for. */
export const HEAVEN_DRAW_LEMON_COUNT = 1;
