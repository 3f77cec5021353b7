export { addNewlineBetweenStrings } from './lines';
export { currencyFormatConvertor, currencyFormatConvertorRoundDown, formatRupees } from './currency';
export { getInitials, getName, titleCase, toCapitalize } from './names';
export { textOf } from './text';
export { dateOf, formatDate } from './dates';
export type { DateForm } from './dates';
export { getQuarterLabel } from './quarter';
// The query durations live in core, whose queries read them too.
export { FIVE_MINUTES, ONE_HOUR, ONE_MINUTE } from '@kiv/core';
