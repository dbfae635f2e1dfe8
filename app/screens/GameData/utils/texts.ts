/** The family's general failure text, shown where no better message is known. */
export const SYSTEM_BUSY_TEXT = '系统开小差，请稍后再试';
