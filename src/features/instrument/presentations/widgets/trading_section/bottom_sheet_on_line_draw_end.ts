/** What ending a chart line edit does: nothing, or reopen the sheet on the stop loss or take profit. */
export enum BottomSheetOnLineDrawEnd {
  doNotOpen = 'doNotOpen',
  openSl = 'openSl',
  openTp = 'openTp',
}
