/** 1, a digit from 3 to 9, then nine digits. */
export const isValidPhone = (value: string): boolean => /^1[3-9]\d{9}$/.test(value);
