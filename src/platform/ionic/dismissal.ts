/**
 * Whether a modal's dismissal is one the screen did not ask for (back key, backdrop): those carry a role;
 * one that follows the screen's open flag going off has none. Read at the start of the dismissal, so that
 * the screen closes its dialog at once and a reopening meanwhile is not undone when the animation ends.
 */
export const unasked = (ev: CustomEvent<{ role?: string }>): boolean => ev.detail?.role !== undefined;
