/**
 * Names four alert kinds by fixed numbers, 0 to 3.
 */
export enum AlertType {
  TIP = 0,
  WARNING = 1,
  ERROR = 2,
  DY_AD = 3,
}
