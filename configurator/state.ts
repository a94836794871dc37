// Screen-wide values of a configurator screen, set by its start sequence and Calculate step
// and read by the selection code and the card builder.
export const screenState = {
  /** Language code from the database ("de" German, anything else English). */
  lang: undefined as string | undefined,
  /** Language used for card texts, taken from `langInput` at each selection. */
  sprache: undefined as string | undefined,
  nspeed: 1,
  lspeed: 1,
  sstop: 1,
  downlspeed: 1,
  prodSelected: 0,
};
