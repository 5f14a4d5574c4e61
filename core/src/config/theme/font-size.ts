/*
 * Builds the table of font sizes, scaled to the window's width, from which the theme makes its
 * text styles.
 */
import { adaptiveSize } from '../window';

/**
 * The table is a snapshot of the width at the call: at 360, fontSize16 is floor(16 × 0.96) = 15.
 */
export function buildFontSize() {
  return {
    fontSize30: adaptiveSize(30),
    fontSize25: adaptiveSize(25),
    // the design has no 24: it is drawn at 25
    fontSize24: adaptiveSize(25),
    fontSize20: adaptiveSize(20),
    fontSize19: adaptiveSize(19),
    fontSize18: adaptiveSize(18),
    fontSize17: adaptiveSize(17),
    fontSize16: adaptiveSize(16),
    fontSize15: adaptiveSize(15),
    fontSize14: adaptiveSize(14),
    fontSize13: adaptiveSize(13),
    fontSize12: adaptiveSize(12),
    fontSize11: adaptiveSize(11),
    fontSize10: adaptiveSize(10),
    fontSize9: adaptiveSize(9),
    fontSize8: adaptiveSize(8),
    fontSize7: adaptiveSize(7),
  };
}

/**
 * Derived, so a size added above joins the type.
 */
export type FontSize = ReturnType<typeof buildFontSize>;
