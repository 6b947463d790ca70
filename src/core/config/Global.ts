/** Process-wide flags. */
export const Global = {
  /** Set by the launch scene the first time it shows the health advisory. */
  hasMainNodeInitial: false,
};
