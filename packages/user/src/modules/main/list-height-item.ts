/** The row pitch of the main screen's stop list in points: a row of 44 and a gap of 4 below it. */
export const ListHeightItem = 48;
