/** A time of day in the 12-hour form, for dayjs: "12:05 AM", "9:05 AM", "2:05 PM". */
export const TIME_OF_DAY = 'h:mm A';
