/** The kind of universal sheet; every caller uses `fullScreen`. */
export enum UniversalBottomSheetType {
  fullScreen = 'fullScreen',
}
